import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ProviderContainer, ProviderScope } from '../../../core/state';
import type { ExternalServiceEntity, SocialLoginEntity } from '../../../domain/entities/social-login/social-login-entity';
import { AppModalHost } from '../../widgets/dialogs/modal-host';
import { ModalStack } from '../../widgets/dialogs/modal-stack';
import { SnackBarErrorManager } from '../../widgets/snack-bar/snack-bar-error-manager';
import { FakeLoginWithExternalServiceDependencies } from '../../../../test/fakes/fake-login-with-external-service-dependencies';
import { loginWithExternalServiceDependenciesProvider } from './login-with-external-service-view-model';
import { LoginWithExternalServiceView } from './login-with-external-service-view';

const entity = (id: number, isConnected: boolean): SocialLoginEntity => ({ id, authUrl: `https://auth.example/${id}`, isConnected });
const returnAddress = 'https://web.example/my/linkages/app';

/** Runs the clock on far enough for the zero-delay start, the fakes' answers and the bars' animations. */
async function settle(): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(500);
  });
}

async function renderPage(offered: ExternalServiceEntity | null, setUp: (fake: FakeLoginWithExternalServiceDependencies) => void = () => undefined) {
  const fake = new FakeLoginWithExternalServiceDependencies();
  fake.services = async () => offered;
  setUp(fake);
  const container = new ProviderContainer({ overrides: [loginWithExternalServiceDependenciesProvider.overrideWithValue(() => fake)] });
  render(
    <ProviderScope container={container}>
      <SafeAreaProvider>
        <AppModalHost stack={new ModalStack()}>
          <LoginWithExternalServiceView />
        </AppModalHost>
      </SafeAreaProvider>
    </ProviderScope>,
  );
  await settle();
  return { fake, container };
}

/** Each row as "name | linked label | button caption". */
function rows(): string[] {
  return (['google', 'yahoo', 'apple'] as const).flatMap((method) => {
    const row = screen.queryByTestId(`external-service-${method}`);
    if (row === null) return [];
    const texts = within(row)
      .queryAllByText(/.+/)
      .map((node) => node.props.children as string);
    return [texts.join(' | ')];
  });
}

const confirmUnlink = async () => {
  fireEvent.press(within(screen.getByTestId('app-dialog')).getByText('解除する'));
  await settle();
};

const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

beforeEach(() => {
  // The modal host's clean-up waits for a microtask.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  SnackBarErrorManager.shared.clearMsgList(false);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('LoginWithExternalServiceView', () => {
  it('lists the offered services in the order Google, Yahoo! JAPAN, Apple, each with its state', async () => {
    await renderPage({ google: entity(1, false), yahoo: entity(2, true), apple: entity(4, false) });
    expect(screen.getByText('外部サービス連携')).toBeTruthy();
    expect(rows()).toEqual(['Google | 連携する', 'Yahoo! JAPAN | 連携しています | 連携解除', 'Apple | 連携する']);
  });

  it.each([
    ['only Apple', { google: null, yahoo: null, apple: entity(4, false) }, ['Apple | 連携する']],
    ['nothing the app knows', { google: null, yahoo: null, apple: null }, []],
  ])('%s: shows its rows only', async (_case, offered, expected) => {
    await renderPage(offered);
    expect(rows()).toEqual(expected);
  });

  it('a failed list shows the retry icon, which asks again', async () => {
    let calls = 0;
    const { fake } = await renderPage(null, (f) => {
      f.services = async () => {
        calls += 1;
        if (calls === 1) throw new Error('not an HTTP error');
        return { google: entity(1, false), yahoo: null, apple: null };
      };
    });
    expect(rows()).toEqual([]);
    await tap('loading-error-view');
    expect(rows()).toEqual(['Google | 連携する']);
    expect(fake.urlLauncher.opened).toEqual([]);
  });

  it('linking: the tap opens the authorisation page; the code that comes back turns the row to linked', async () => {
    const { fake } = await renderPage({ google: entity(1, false), yahoo: null, apple: null });
    await tap('external-service-google-button');
    expect(fake.urlLauncher.opened).toEqual(['https://auth.example/1']);
    expect(screen.queryByTestId('app-dialog')).toBeNull();

    await act(async () => fake.incomingLinks.deliver(`${returnAddress}?code=abc`));
    await settle();
    expect(fake.posts).toEqual([{ providerId: 1, body: { authenticationCode: 'abc', redirectUri: returnAddress } }]);
    expect(rows()).toEqual(['Google | 連携しています | 連携解除']);
  });

  it('unlinking asks first; "キャンセル" keeps the link, "解除する" unlinks', async () => {
    const { fake } = await renderPage({ google: null, yahoo: entity(2, true), apple: null });
    await tap('external-service-yahoo-button');
    const dialog = screen.getByTestId('app-dialog');
    expect(within(dialog).getByText('Yahoo! JAPANの連携を解除しますか？')).toBeTruthy();
    expect(within(dialog).getByText('連携を解除するとYahoo! JAPANでログインすることがでいなくなります。')).toBeTruthy();

    fireEvent.press(within(dialog).getByText('キャンセル'));
    await settle();
    expect(screen.queryByTestId('app-dialog')).toBeNull();
    expect(fake.passwordChecks).toBe(0);

    await tap('external-service-yahoo-button');
    await confirmUnlink();
    expect(screen.queryByTestId('app-dialog')).toBeNull();
    expect(fake.deletes).toEqual([2]);
    expect(rows()).toEqual(['Yahoo! JAPAN | 連携する']);
  });

  it('unlinking the last way to sign in is refused with its text in the error bar', async () => {
    const { fake } = await renderPage({ google: entity(1, true), yahoo: entity(2, false), apple: null }, (f) => {
      f.hasPassword = async () => ({ hasKeycloakPassword: false });
    });
    await tap('external-service-google-button');
    await confirmUnlink();
    expect(fake.deletes).toEqual([]);
    expect(within(screen.getByTestId('error-snack-bar')).getByText('ログインができなくなるため連携を解除できません')).toBeTruthy();
    expect(rows()[0]).toBe('Google | 連携しています | 連携解除');
  });

  it('a refused link shows the text of its server code once in the error bar; the row stays unlinked', async () => {
    const config = { method: 'post', headers: new AxiosHeaders(), url: '/fanclub_social_login_providers/1' };
    const refused = new AxiosError('Request failed with status code 400', AxiosError.ERR_BAD_REQUEST, config, undefined, {
      status: 400,
      statusText: 'Bad Request',
      headers: {},
      config,
      data: { error: { message: { social_login: 'MSGQPMP01004' } } },
    });
    const { fake } = await renderPage({ google: entity(1, false), yahoo: null, apple: null }, (f) => {
      f.postAnswer = async () => Promise.reject(refused);
    });
    await tap('external-service-google-button');
    await act(async () => fake.incomingLinks.deliver(`${returnAddress}?code=abc`));
    await settle();
    expect(screen.getAllByText('既に別のアカウントと連携済みのため、連携できませんでした')).toHaveLength(1);
    expect(rows()).toEqual(['Google | 連携する']);
  });

  it('the button of a pending unlink shows its spinner and takes no tap', async () => {
    const { fake } = await renderPage({ google: entity(1, true), yahoo: null, apple: null }, (f) => {
      f.deleteAnswer = () => new Promise(() => undefined);
    });
    await tap('external-service-google-button');
    await confirmUnlink();
    expect(fake.deletes).toEqual([1]);
    await tap('external-service-google-button');
    expect(screen.queryByTestId('app-dialog')).toBeNull();
  });
});
