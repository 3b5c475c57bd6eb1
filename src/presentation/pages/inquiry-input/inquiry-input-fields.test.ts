/*
 * Exercises the functions that turn stored inquiry values into visible fields, picker choices and
 * a date range. Stored values are display titles rather than keys, so the cases pass localized
 * text in and compare localized text coming out. The Japanese literals match only while the
 * current localization is Japanese.
 */
import { InquiryItemTypeFunction, type InquiryItemType } from '../../../domain/entities/inquiry/inquiry-option-types';
import { inquiryFormLayout, occurrenceDateRange, selectedOption } from './inquiry-input-fields';

describe('the inquiry form layout', () => {
  it.each<[InquiryItemType, string[], string | undefined]>([
    ['accountLogin', ['paymentMethod', 'dateTime'], undefined],
    ['enrollment', ['paymentMethod', 'dateTime'], undefined],
    ['rentalItem', ['paymentMethod', 'contentURL', 'dateTime'], '対象の動画/生放送（任意）'],
    ['video', ['contentURL', 'dateTime', 'frequency'], '対象の動画（任意）'],
    ['liveStream', ['contentURL', 'dateTime', 'frequency'], '対象の生放送（任意）'],
    ['article', ['contentURL', 'dateTime', 'frequency'], '対象の記事（任意）'],
    ['entry', ['contentURL', 'dateTime', 'frequency'], '対象の応募（任意）'],
    ['other', ['dateTime'], undefined],
  ])('item %s shows %j', (item, fields, urlTitle) => {
    // The layout finds the item by comparing titles, so the key is turned into its title first.
    const layout = inquiryFormLayout('fanclub', { inquiryItem: InquiryItemTypeFunction.title(item) });
    expect(layout.itemBlock?.fields).toEqual(fields);
    expect(layout.itemBlock?.contentURLTitle).toBe(urlTitle);
    expect(layout.showsErrorMessage).toBe(true);
  });

  it.each([
    ['fanclub', {}, { showsInquiryType: false, showsInquiryItem: true }],
    ['channel', {}, { showsInquiryType: true, showsInquiryItem: false }],
    ['channel', { inquiryType: 'アプリの利用方法・不具合について' }, { showsInquiryType: true, showsInquiryItem: true }],
    ['channel', { inquiryType: '番組や企画の感想・ご意見' }, { showsInquiryType: true, showsInquiryItem: false }],
  ] as const)('%s app with %j', (appType, entity, expected) => {
    // Partial match: the block, error flag and placeholder are left unchecked here.
    expect(inquiryFormLayout(appType, entity)).toMatchObject(expected);
  });

  it('shows no block and no error field for no item, the empty item or a title no item carries', () => {
    for (const inquiryItem of [undefined, '', '旧い項目']) {
      const layout = inquiryFormLayout('fanclub', { inquiryItem });
      expect(layout.itemBlock).toBeUndefined();
      // The error field needs only non-empty text, so the unknown title shows it despite having no
      // block.
      expect(layout.showsErrorMessage).toBe(inquiryItem === '旧い項目');
    }
    expect(selectedOption([{ content: '旧い項目', id: 1 }], '')).toBeUndefined();
    expect(selectedOption([{ content: 'クレジットカード', id: 1 }], '旧い項目')).toBeUndefined();
  });

  it('offers dates from three years back to a day ahead', () => {
    const { firstDate, lastDate } = occurrenceDateRange(new Date(2026, 11, 27, 15, 0));
    // Month 11 is December. The first date drops the time to midnight, while the last adds
    // 86,400,000 ms and so keeps 15:00.
    expect(firstDate).toEqual(new Date(2023, 11, 27));
    expect(lastDate).toEqual(new Date(2026, 11, 28, 15, 0));
  });
});
