// Browser only; kept free of imports so the browser tests can load it on its own.

/**
 * The lines of a laid-out element's text: a character whose box stands lower than the line so far
 * begins a new one. A line break, which has no box, stays with the line it ends.
 */
export function linesOfElement(element: HTMLElement): string[] {
  const lines: string[] = [];
  let line = '';
  let lineTop: number | undefined;
  const range = document.createRange();
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    const value = node.nodeValue ?? '';
    for (let i = 0; i < value.length; i += 1) {
      range.setStart(node, i);
      range.setEnd(node, i + 1);
      const box = range.getClientRects()[0];
      if (box !== undefined && box.width > 0) {
        if (lineTop === undefined) lineTop = box.top;
        else if (box.top >= lineTop + box.height / 2) {
          lines.push(line);
          line = '';
          lineTop = box.top;
        }
      } else if (value[i] === '\n' && line.endsWith('\n')) {
        // An empty line.
        lines.push(line);
        line = '';
      }
      line += value[i];
    }
  }
  if (line !== '') lines.push(line);
  return lines;
}
