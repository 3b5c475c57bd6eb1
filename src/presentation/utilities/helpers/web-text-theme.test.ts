import { convertToWebviewTextThemeColors, setWebViewTextTheme, WebViewScripts } from './web-text-theme';

describe('web-text colours of a page', () => {
  it.each([
    ['rgb(0, 0, 0)', '#ffffff', '#000000'],
    ['rgb(22, 72, 154)', '#7aacff', '#16489a'],
    ['rgba(22, 72, 154, 1)', '#7aacff', '#16489a'],
    ['rgb(1, 2, 3)', '#ffffff', '#000000'],
    ['rgba(0, 0, 0, 0)', '#ffffff', '#000000'],
    ['rgba(22, 72, 154, 0.5)', '#ffffff', '#000000'],
    ['  rgb(104,159,56) ', '#9bc07b', '#689f38'],
    ['inherit', '', ''],
    ['#16489a', '', ''],
    ['', '', ''],
    ['rgb(0 0 0)', '', ''],
    ['rgb(0 0 0 / 50%)', '', ''],
    ['rgb(50%, 0, 0)', '', ''],
    ['rgba(0, 0, 0, 50%)', '', ''],
    ['rgb(0, 0)', '', ''],
    ['rgb(256, 0, 0)', '', ''],
    ['rgb(a, b, c)', '', ''],
    ['rgba(0, 0, 0, .5)', '#ffffff', '#000000'],
    ['rgba(0, 0, 0, 1.)', '#ffffff', '#000000'],
  ])('%j: dark %j, light %j', (part, dark, light) => {
    expect(convertToWebviewTextThemeColors([part], true)).toEqual([dark]);
    expect(convertToWebviewTextThemeColors([part], false)).toEqual([light]);
  });

  it('refuses an opacity of a long run of digits without backtracking through it', () => {
    expect(convertToWebviewTextThemeColors([`rgba(0, 0, 0, ${'0'.repeat(100_000)}x)`], true)).toEqual(['']);
  });
});

class FakeWebView implements WebViewScripts {
  readonly ran: string[] = [];
  constructor(private readonly colors: unknown) {}
  async evaluate(script: string): Promise<unknown> {
    return script === 'getColors()' ? this.colors : undefined;
  }
  async run(script: string): Promise<void> {
    this.ran.push(script);
  }
}

describe('recolouring loaded web content', () => {
  it('hands the mapped list, the text colour and the link colour back to the page', async () => {
    const web = new FakeWebView('rgb(0, 0, 0);inherit;rgb(22, 72, 154)');
    await setWebViewTextTheme(web, { isDark: true, linkColor: 0xff799fff });
    expect(web.ran).toEqual(['setColors(["#ffffff","","#7aacff"], "#ffffff", "#799fff")']);

    const light = new FakeWebView('rgb(0, 0, 0);rgb(1, 2, 3)');
    await setWebViewTextTheme(light, { isDark: false, linkColor: 0xff3d5eb2 });
    expect(light.ran).toEqual(['setColors(["#000000","#000000"], "#000000", "#3d5eb2")']);
  });

  it('never pastes what the page answered into the script', async () => {
    const web = new FakeWebView('rgb(0, 0, 0)"]);alert(document.cookie);//;</script>');
    await setWebViewTextTheme(web, { isDark: true, linkColor: 0xff799fff });
    expect(web.ran).toEqual(['setColors(["","","",""], "#ffffff", "#799fff")']);
  });

  it('sends nothing once the view is gone, and reads a non-text answer as no colours', async () => {
    const gone = new FakeWebView('rgb(0, 0, 0)');
    await setWebViewTextTheme(gone, { isDark: true, linkColor: 0xff799fff, isMounted: () => false });
    expect(gone.ran).toEqual([]);

    const odd = new FakeWebView(42);
    await setWebViewTextTheme(odd, { isDark: false, linkColor: 0xff3d5eb2 });
    expect(odd.ran).toEqual(['setColors([""], "#000000", "#3d5eb2")']);
  });
});
