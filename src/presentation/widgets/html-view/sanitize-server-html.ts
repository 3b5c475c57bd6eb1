import { getOuterHTML, isTag } from 'domutils';
import { parseDocument } from 'htmlparser2';

type Document = ReturnType<typeof parseDocument>;
type AnyNode = Document['children'][number];
type Element = Extract<AnyNode, { attribs: unknown }>;

/** Elements that run code, load another page or change how the page is read. */
const removedElements = new Set(['script', 'noscript', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'base', 'meta', 'link']);
const addressAttributes = new Set(['href', 'src', 'action', 'formaction', 'xlink:href', 'srcdoc', 'data', 'poster']);

function isScriptAddress(value: string): boolean {
  // Browsers skip control characters and spaces inside a scheme.
  const compact = value.replace(/[\u0000-\u0020]/g, '').toLowerCase();
  return compact.startsWith('javascript:') || compact.startsWith('vbscript:') || compact.startsWith('data:text/html');
}

function clean(nodes: AnyNode[]): AnyNode[] {
  return nodes.filter((node) => {
    if (!isTag(node)) return node.type !== 'directive';
    if (removedElements.has(node.name.toLowerCase())) return false;
    cleanAttributes(node);
    node.children = clean(node.children);
    return true;
  });
}

function cleanAttributes(element: Element): void {
  for (const name of Object.keys(element.attribs)) {
    const lower = name.toLowerCase();
    if (lower.startsWith('on') || (addressAttributes.has(lower) && isScriptAddress(element.attribs[name]))) delete element.attribs[name];
  }
}

/**
 * Server-written HTML without its scripts, inline event handlers and script addresses, so it can
 * be shown with the service's origin beside the page's own template scripts.
 */
export function sanitizeServerHtml(html: string): string {
  const document = parseDocument(html);
  document.children = clean(document.children);
  return getOuterHTML(document, { encodeEntities: 'utf8' });
}
