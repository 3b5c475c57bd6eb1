import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { HostInstance, ScrollView } from 'react-native';

import { Validator } from '../../utilities/common/validator';
import { InputTextField } from '../input-text-field/input-text-field';
import { BaseForm, BaseFormMixin, FieldBox, FormContent, TextFieldControlElement, useBaseForm } from './base-form-mixin';
import { FocusNode } from './focus-node';
import { FormFieldKey } from './form';
import { FormGeometry } from './form-geometry';

const REQUIRED = '必須項目です';
const VIEWPORT = 600;
const CONTENT = 2000;
const MAX_EXTENT = CONTENT - VIEWPORT;

/** Field tops as the test lays them out; a field without a box on screen has no top. */
class FakeGeometry implements FormGeometry {
  readonly tops = new Map<FormFieldKey, number>();

  async fieldTop(field: FormFieldKey, content: HostInstance | null): Promise<number | undefined> {
    if (!field.currentBox || !content) return undefined;
    return this.tops.get(field);
  }
}

interface PageProps {
  readonly geometry: FakeGeometry;
  readonly elements: readonly TextFieldControlElement[];
  readonly initialTexts?: readonly string[];
  readonly attachScroll?: boolean;
  readonly onForm: (form: BaseFormMixin) => void;
}

/** A form page of text fields and one page-made control (a check box the view model validates). */
function FormPage({ geometry, elements, initialTexts = [], attachScroll = true, onForm }: PageProps): React.JSX.Element {
  const form = useBaseForm({ geometry });
  const [texts] = useState(initialTexts);
  useEffect(() => {
    onForm(form);
    form.setupAutoScrollToErrorFields(elements);
  }, [form, elements, onForm]);
  const [checkbox, ...fields] = elements;
  return (
    <BaseForm form={form}>
    <ScrollView testID="scroll" {...(attachScroll ? form.scrollController.binding : {})}>
      <FormContent form={form}>
        <FieldBox fieldKey={checkbox.stateKey} testID="checkbox" />
        {fields.map((element, i) => (
          <InputTextField
            key={i}
            testID={`field-${i}`}
            initialText={texts[i]}
            formFieldKey={element.stateKey}
            focusNode={element.focusNode}
            validator={new Validator().required().test}
          />
        ))}
      </FormContent>
    </ScrollView>
    </BaseForm>
  );
}

function setUp({ tops, offset = 0, ...props }: Partial<PageProps> & { tops: readonly number[]; offset?: number }) {
  const geometry = new FakeGeometry();
  const elements = tops.map(() => new TextFieldControlElement());
  elements.forEach((element, i) => geometry.tops.set(element.stateKey, tops[i]));
  let form: BaseFormMixin | undefined;
  const utils = render(<FormPage geometry={geometry} elements={elements} onForm={(f) => (form = f)} {...props} />);
  fireEvent(screen.getByTestId('base-form'), 'layout', { nativeEvent: { layout: { height: VIEWPORT } } });
  const scroll = screen.getByTestId('scroll');
  fireEvent(scroll, 'layout', { nativeEvent: { layout: { height: VIEWPORT } } });
  fireEvent(scroll, 'contentSizeChange', 390, CONTENT);
  fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { y: offset } } });
  return { ...utils, elements, form: form!, geometry };
}

/** Validates, then lets the next frame and the 500 ms of a scroll pass. */
async function submit(form: BaseFormMixin, onSuccess = jest.fn(), onFailure = jest.fn()) {
  act(() => form.validate(onSuccess, onFailure));
  await act(async () => {
    jest.advanceTimersByTime(16);
  });
  act(() => {
    jest.advanceTimersByTime(600);
  });
  return { onSuccess, onFailure };
}

describe('BaseFormMixin', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => FocusNode.primary?.unfocus());
    jest.useRealTimers();
  });

  describe('scroll to the first invalid field', () => {
    it.each([
      { case: 'below the visible part', offset: 0, top: 1000, expected: 960 },
      { case: 'above the visible part', offset: 800, top: 300, expected: 260 },
      { case: 'exactly at the top edge (not visible)', offset: 300, top: 300, expected: 260 },
      { case: 'strictly inside the visible part', offset: 100, top: 300, expected: 100 },
      { case: 'near the start of the content', offset: 500, top: 20, expected: 0 },
      { case: 'near the end of the content', offset: 0, top: 1900, expected: MAX_EXTENT },
    ])('a field $case ends at offset $expected and is focused', async ({ offset, top, expected }) => {
      const { form, elements } = setUp({ tops: [0, top], offset });
      const animateTo = jest.spyOn(form.scrollController, 'animateTo');
      const { onFailure } = await submit(form);
      expect(onFailure).toHaveBeenCalledTimes(1);
      expect(form.scrollController.offset).toBe(expected);
      if (expected === offset) expect(animateTo).not.toHaveBeenCalled();
      else expect(animateTo).toHaveBeenCalledWith(Math.min(top - 40, MAX_EXTENT), expect.objectContaining({ durationMs: 500 }));
      expect(elements[1].focusNode.hasFocus).toBe(true);
    });

    it('animates over 500 ms rather than jumping', async () => {
      const { form } = setUp({ tops: [0, 1040] });
      act(() => form.validate(jest.fn()));
      await act(async () => {
        jest.advanceTimersByTime(16);
      });
      act(() => {
        jest.advanceTimersByTime(250);
      });
      expect(form.scrollController.offset).toBeGreaterThan(0);
      expect(form.scrollController.offset).toBeLessThan(1000);
      act(() => {
        jest.advanceTimersByTime(260);
      });
      expect(form.scrollController.offset).toBe(1000);
    });

    it('of two invalid fields goes to the first in list order, and both show their messages', async () => {
      const { form, elements } = setUp({ tops: [0, 1500, 900] });
      await submit(form);
      expect(screen.getAllByText(REQUIRED)).toHaveLength(2);
      expect(form.scrollController.offset).toBe(1400);
      expect(elements[1].focusNode.hasFocus).toBe(true);
      expect(elements[2].focusNode.hasFocus).toBe(false);
    });

    it('chooses a control the page flagged, ahead of an invalid field below it', async () => {
      const { form, elements } = setUp({ tops: [700, 1200] });
      elements[0].hasError = true;
      await submit(form);
      expect(form.scrollController.offset).toBe(660);
      expect(elements[0].focusNode.hasFocus).toBe(true);
    });

    it('focuses without scrolling on a page that never attached the scroll controller', async () => {
      const { form, elements } = setUp({ tops: [0, 1000], attachScroll: false });
      const animateTo = jest.spyOn(form.scrollController, 'animateTo');
      await submit(form);
      expect(animateTo).not.toHaveBeenCalled();
      expect(elements[1].focusNode.hasFocus).toBe(true);
    });

    it('neither scrolls nor focuses when the field has no box on screen', async () => {
      const { form, elements, geometry } = setUp({ tops: [0, 1000] });
      geometry.tops.delete(elements[1].stateKey);
      await submit(form);
      expect(form.scrollController.offset).toBe(0);
      expect(elements[1].focusNode.hasFocus).toBe(false);
    });
  });

  it('on success removes the focus and calls onSuccess only', async () => {
    const { form, elements } = setUp({ tops: [0, 500], initialTexts: ['filled'] });
    act(() => elements[1].focusNode.requestFocus());
    const { onSuccess, onFailure } = await submit(form);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onFailure).not.toHaveBeenCalled();
    expect(elements[1].focusNode.hasFocus).toBe(false);
  });

  it('drops a validation whose page closed before the next frame', async () => {
    const { form, unmount } = setUp({ tops: [0, 500] });
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    act(() => form.validate(onSuccess, onFailure));
    unmount();
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('resetErrorMessage empties the text fields and clears every message and flag', async () => {
    const { form, elements } = setUp({ tops: [0, 500, 900], initialTexts: ['typed'] });
    elements[0].hasError = true;
    await submit(form);
    expect(screen.getByText(REQUIRED)).toBeTruthy();
    act(() => form.resetErrorMessage());
    expect(screen.queryByText(REQUIRED)).toBeNull();
    expect(screen.getByTestId('field-0-input')).toHaveProp('value', '');
    expect(elements.every((e) => !e.hasError && !e.stateKey.currentState?.hasError)).toBe(true);
  });
});
