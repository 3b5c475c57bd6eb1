// Renders and time per keystroke in the personal-information form, with 40 questions and with
// none, in the same run. Prints nothing itself: the figures go to the file FORM_BENCH_OUT names.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import React, { Profiler } from 'react';

import { ProviderContainer, ProviderScope } from '../../src/core/state';
import { FormOptionModel } from '../../src/data/models/optional-question/form-option-model';
import { OptionalQuestionModel } from '../../src/data/models/optional-question/optional-question-model';
import { QuestionType } from '../../src/data/models/optional-question/question-type';
import { useUserInformationFormMixin } from '../../src/presentation/widgets/user-information-form/user-information-form-mixin';
import { userInformationFormProvider, UserInformationFormViewModel } from '../../src/presentation/widgets/user-information-form/user-information-form-view-model';
import { timeFigures } from '../time-figures';

// Each control of the form counts its renders, its own re-renders included: the wrapper runs the
// control's body as its own.
const mockRenders = { count: 0 };
/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories refer to outer names
 * only when these begin with `mock`, so both this function and the counter need that prefix. The
 * function declaration is hoisted, and the counter is first touched at render time, when it has
 * been initialised.
 */
function mockCounted(path: string, name: string) {
  const actual = jest.requireActual(path);
  // The export is called as a plain function, which works only while it is a function component.
  // One wrapped in `memo` or `forwardRef` is an object and would throw here.
  const render = actual[name] as (props: object) => React.ReactNode;
  function Counted(props: object) {
    mockRenders.count += 1;
    return render(props);
  }
  // The other exports of the module stay real; just the named control is replaced.
  return { ...actual, [name]: Counted };
}
jest.mock('../../src/presentation/widgets/input-text-field/input-text-field', () =>
  mockCounted('../../src/presentation/widgets/input-text-field/input-text-field', 'InputTextField'),
);
jest.mock('../../src/presentation/widgets/picker/picker-view', () => mockCounted('../../src/presentation/widgets/picker/picker-view', 'PickerView'));
jest.mock('../../src/presentation/widgets/switch/radio-button', () => mockCounted('../../src/presentation/widgets/switch/radio-button', 'RadioButton'));
jest.mock('../../src/presentation/widgets/switch/checkbox-button', () => mockCounted('../../src/presentation/widgets/switch/checkbox-button', 'CheckboxButton'));

/**
 * An unset or empty variable gives 300. The count is also the divisor of the per-keystroke
 * figures, so it has to be above zero.
 */
const KEYSTROKES = Number(process.env.FORM_BENCH_KEYSTROKES || 300);
const kinds = Object.values(QuestionType);
const options = [FormOptionModel.create('はい', 1), FormOptionModel.create('いいえ', 2), FormOptionModel.create('どちらでもない', 3)];
/**
 * Ids start at 1 while the kinds are picked by the zero-based index: question 1 is forced to
 * single-line text, question 2 takes `kinds[1]`, and the list wraps round after the last kind.
 * Even indexes are required, and every third one, from index 0, has a description.
 */
const questions = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    OptionalQuestionModel.create({
      id: i + 1,
      // A text question first, then every kind in turn.
      questionType: i === 0 ? QuestionType.singleLineText : kinds[i % kinds.length],
      title: `質問${i + 1}`,
      description: i % 3 === 0 ? '当てはまるものを選んでください' : '',
      isRequired: i % 2 === 0,
      isError: false,
      options,
      questionMultipleAnswer: [],
    }),
  );
const countries = [FormOptionModel.create('日本', 1), FormOptionModel.create('アメリカ合衆国', 2)];
/**
 * Names and codes are paired by position, so 東京都 gets 13; a name added without a code would get
 * undefined.
 */
const prefectures = ['北海道', '東京都', '大阪府'].map((name, i) => FormOptionModel.create(name, [1, 13, 27][i]));

/**
 * `renders` and `commitMs` are totals divided by the number of keystrokes; the median and mean
 * come from the single timings.
 */
interface Figures {
  renders: number;
  medianMs: number;
  meanMs: number;
  commitMs: number;
}

/**
 * Mounts a fresh form on its own container, types into the field with the given test id and
 * returns the figures. Since nothing is shared between calls but the render counter, which is
 * reset below, one pass cannot leave text or state to the next.
 */
async function measure(questionCount: number, field: string): Promise<Figures> {
  const container = new ProviderContainer({
    overrides: [
      userInformationFormProvider.overrideWith(
        () =>
          new UserInformationFormViewModel({
            getPersonalInfoDatasource: { run: () => Promise.resolve({ countries, prefectures }) },
            getAddressFromPostcode: { run: () => Promise.resolve(undefined) },
          }),
      ),
    ],
  });
  // Built once outside the component, so the form gets the same host object on every render and a
  // changed identity cannot add renders of its own.
  const host = {
    getQuestions: () => Promise.resolve(questions(questionCount)),
    getPersonalInfo: () => undefined,
    buildAdditionalTitle: () => null,
    onValidationSuccess: () => undefined,
  };
  // The form comes from a hook, which may run only inside a component.
  function Host() {
    return useUserInformationFormMixin(host).buildForm('応募フォーム');
  }
  let commitMs = 0;
  render(
    <ProviderScope container={container}>
      <Profiler id="form" onRender={(_id, _phase, actual) => (commitMs += actual)}>
        <Host />
      </Profiler>
    </ProviderScope>,
  );
  // Lets the promised questions, countries and prefectures arrive and their updates render before
  // the input is looked up. The clock is faked, so the 10 ms pass only by being advanced here.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
  const input = screen.getByTestId(field);
  const times: number[] = [];
  // Mounting and loading have already raised both totals, so they are cleared here to leave just
  // the cost of typing.
  mockRenders.count = 0;
  commitMs = 0;
  let text = '';
  for (let i = 0; i < KEYSTROKES; i += 1) {
    // The text grows from 1 character at i = 0 to 39 at i = 38, is cleared at i = 39 and starts
    // again at 1. Each event therefore changes the value, and the text stays short however many
    // keystrokes are asked for.
    text = i % 40 === 39 ? '' : `${text}あ`;
    const started = process.hrtime.bigint();
    // `fireEvent` runs inside `act`, so the renders it causes are flushed before it returns and
    // fall within the measured time.
    fireEvent.changeText(input, text);
    // The difference is in nanoseconds as a bigint; dividing by 1e6 gives milliseconds, so
    // 2500000n becomes 2.5.
    times.push(Number(process.hrtime.bigint() - started) / 1e6);
  }
  const figures = {
    renders: mockRenders.count / KEYSTROKES,
    ...timeFigures(times),
    commitMs: commitMs / KEYSTROKES,
  };
  // The tree goes first, so no mounted component still uses the container when it is disposed.
  screen.unmount();
  container.dispose();
  return figures;
}

// `hrtime` and `performance` stay real because the keystroke timings read the clock; faked, it
// would stand still during the loop.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance', 'hrtime'] }));
afterEach(() => jest.useRealTimers());

it('measures keystrokes', async () => {
  const rows: Record<string, Figures> = {};
  // A warm-up pass, so both forms meet compiled code.
  await measure(40, 'user-information-lastName-input');
  // The same field is typed into with 0 and with 40 questions, so the difference between these two
  // rows is what the questions add.
  rows['family name, no questions'] = await measure(0, 'user-information-lastName-input');
  rows['family name, 40 questions'] = await measure(40, 'user-information-lastName-input');
  rows['first question, 40 questions'] = await measure(40, 'user-information-question-0-input-input');
  // Without FORM_BENCH_OUT the figures are written to /dev/null, and the run still passes.
  writeFileSync(process.env.FORM_BENCH_OUT ?? '/dev/null', JSON.stringify({ keystrokes: KEYSTROKES, rows }));
});
