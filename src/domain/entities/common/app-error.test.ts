import { InvalidTenantDomainError } from '../../../data/services/auth0-services/tenant-origin';
import { appError, appMessage } from './app-error';

describe('appError', () => {
  it('gives a refused tenant domain the text of an answer that failed to read, in Japanese', () => {
    const refused = new InvalidTenantDomainError('https://evil.example/path');
    expect(appError(refused)).toEqual({
      message: 'サーバーにつながりにくい状況が発生しております。しばらくお待ちいただいてからアプリをご利用ください。\nエラーコード: 1000',
      type: 'receive',
    });
    expect(appMessage(refused)).toBe(appError(refused).message);
  });

  it('shows nothing for another failure that is no HTTP error', () => {
    expect(appError(new Error('login page closed'))).toEqual({ message: '' });
  });
});
