import { InquiryInfoEntity, LocalDateTimeConverter } from './inquiry-info-entity';
import { InquiryItemTypeFunction, InquiryTypeFunction, PaymentMethodTypeFunction, ProblemFrequencyTypeFunction } from './inquiry-option-types';

const keys = [
  'mail_address', 'inquiry_type', 'inquiry_item', 'inquiry_content', 'payment_method', 'site_name',
  'content_u_r_l', 'date', 'time_string', 'frequency', 'error_message',
];

describe('InquiryInfoEntity', () => {
  it('writes all eleven keys in order, absent ones as null, and reads back equal', () => {
    const entity = InquiryInfoEntity.copyWith(InquiryInfoEntity.empty, { mailAddress: 'a@example.test' });
    const json = InquiryInfoEntity.toJson(entity);
    expect(Object.keys(json)).toEqual(keys);
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(10);
    expect(InquiryInfoEntity.equals(InquiryInfoEntity.fromJson(JSON.parse(JSON.stringify(json))), entity)).toBe(true);
  });

  it('keeps the local date and time through the text, and "" apart from none', () => {
    const entity = InquiryInfoEntity.copyWith(InquiryInfoEntity.empty, { date: new Date(2024, 2, 5, 23, 30, 15, 7), inquiryItem: '' });
    const json = InquiryInfoEntity.toJson(entity);
    expect(json.date).toBe('2024-03-05T23:30:15.007');
    const read = InquiryInfoEntity.fromJson(json);
    expect(read.inquiryItem).toBe('');
    expect(read.mailAddress).toBeUndefined();
    expect([read.date?.getFullYear(), read.date?.getMonth(), read.date?.getDate(), read.date?.getHours(), read.date?.getMinutes()]).toEqual([2024, 2, 5, 23, 30]);
  });

  it.each([
    ['2024-03-05', new Date(2024, 2, 5).getTime()],
    ['2024-03-05T14:30:00', new Date(2024, 2, 5, 14, 30).getTime()],
    ['2024-03-05T14:30:00.000Z', Date.UTC(2024, 2, 5, 14, 30)],
    ['2024-03-05T14:30:00+09:00', Date.UTC(2024, 2, 5, 5, 30)],
  ])('reads the ISO text %s', (text, time) => {
    expect(LocalDateTimeConverter.fromJson(text).getTime()).toBe(time);
  });

  it.each([
    [{ mail_address: 5 }, 'mail_address'],
    [{ date: '05/03/2024' }, 'date'],
    [{ date: '2024-02-30' }, 'date'],
    [[], 'inquiry_info'],
  ])('refuses %j', (json, path) => {
    expect(() => InquiryInfoEntity.fromJson(json)).toThrow(path);
  });

  it('copies with a field set back to none and names every field in its text', () => {
    const full = InquiryInfoEntity.copyWith(InquiryInfoEntity.empty, { mailAddress: 'a@example.test', frequency: '毎回発生する' });
    const cleared = InquiryInfoEntity.copyWith(full, { frequency: undefined });
    expect(cleared).toEqual({ mailAddress: 'a@example.test' });
    expect(InquiryInfoEntity.toText(cleared)).toBe(
      'InquiryInfoEntity(mailAddress: a@example.test, inquiryType: null, inquiryItem: null, inquiryContent: null, paymentMethod: null, ' +
        'siteName: null, contentURL: null, date: null, timeString: null, frequency: null, errorMessage: null)',
    );
    expect(InquiryInfoEntity.hash(cleared)).toBe(InquiryInfoEntity.hash({ mailAddress: 'a@example.test' }));
  });
});

describe('the option lists', () => {
  it.each([
    ['inquiry types', InquiryTypeFunction, 3, 'アプリの利用方法・不具合について'],
    ['inquiry items', InquiryItemTypeFunction, 9, 'アカウント・ログインについて'],
    ['payment methods', PaymentMethodTypeFunction, 8, 'クレジットカード'],
    ['frequencies', ProblemFrequencyTypeFunction, 4, '毎回発生する'],
  ] as const)('%s: one option per member, ids by position, none first', (_name, type, count, first) => {
    const options = type.options();
    expect(options).toHaveLength(count);
    expect(options.map((o) => o.id)).toEqual([...Array(count).keys()]);
    expect(options[0].content).toBe('選択してください');
    expect(options[1].content).toBe(first);
    expect(type.values.map((m) => type.title(m as never))).toEqual(options.map((o) => o.content));
  });
});
