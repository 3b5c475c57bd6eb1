import { sanitizeServerHtml } from './sanitize-server-html';

describe('sanitizeServerHtml', () => {
  it.each([
    ['<p>a<script>alert(1)</script>b</p>', '<p>ab</p>'],
    ['<img src="x.png" onerror="alert(1)" ONLOAD="x()">', '<img src="x.png">'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<a href=" jav&#x09;ascript:alert(1)">x</a>', '<a>x</a>'],
    ['<iframe src="https://evil.test"></iframe><p>t</p>', '<p>t</p>'],
    ['<meta http-equiv="refresh" content="0;url=https://evil.test"><base href="https://evil.test/">k', 'k'],
    ['<svg><script>alert(1)</script><a xlink:href="javascript:x()">s</a></svg>', '<svg><a>s</a></svg>'],
  ])('%s becomes %s', (html, expected) => {
    expect(sanitizeServerHtml(html)).toBe(expected);
  });

  it('keeps text, links, pictures, forms and styles as written', () => {
    const html = '<h2 style="color: rgb(255, 0, 0)">見出し</h2><a href="https://fc.example/shop">店</a><img src="/a.png"><form><input name="q"></form>';
    expect(sanitizeServerHtml(html)).toBe(html);
  });
});
