// The engine compiles a function in parentheses while it parses the file, on its parsing thread,
// and a function inside such a function with it; every other function is compiled on the main
// thread at its first call. `//# allFunctionsCalledOnLoad` at a file's top compiles all of them,
// also the many that never run before the first page, whose bytecode then fills the heap. Here a
// module's factory is given that hint only for the functions recorded as run before the first page
// (scripts/record-start-modules.mjs), counted by their place in the factory's text:
// - a function expression goes in parentheses;
// - an arrow function becomes the function expression it equals, when it reads no `this`,
//   `arguments`, `super` or `new.target` (the engine hints no arrow);
// - a function declaration at the top of a function's body becomes `var f=(function(…){…});` at
//   the start of that body, where the declaration's binding was already set (the function keeps
//   its name; being anonymous, it has no binding of its own that a later `f=…` would miss), unless
//   a parameter has its name.
// Methods, constructors and accessors take no hint: a module whose recorded functions include one
// is hinted whole (`needsWholeFile`).
import { createHash } from 'node:crypto';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const ts = require('typescript');

const isCodeUnit = (n) =>
  ts.isFunctionDeclaration(n) ||
  ts.isFunctionExpression(n) ||
  ts.isArrowFunction(n) ||
  ts.isMethodDeclaration(n) ||
  ts.isGetAccessor(n) ||
  ts.isSetAccessor(n) ||
  ts.isConstructorDeclaration(n) ||
  ts.isClassLike(n);

/** Parsed as a module definition, so the factory is the first argument of a call. */
const prefix = '__d(';
const parse = (factoryText) => ts.createSourceFile('factory.js', `${prefix}${factoryText})`, ts.ScriptTarget.Latest, true, ts.ScriptKind.JS);

/** What a factory's recorded functions are keyed by: its text (the same module text in every build). */
export const factoryHash = (factoryText) => createHash('sha1').update(factoryText).digest('hex').slice(0, 16);

/** Every function and class of a factory, the factory first, in the order of their text. */
function codeUnits(source) {
  const units = [];
  const visit = (n) => {
    if (isCodeUnit(n)) units.push(n);
    ts.forEachChild(n, visit);
  };
  visit(source);
  return units;
}

/**
 * The places (in `codeUnits` order) of a factory's functions that ran, from the engine's coverage of
 * the script the factory stands in: `start` is where the factory's text begins in the script,
 * `ranges` the script's function ranges that ran, `{ startOffset, endOffset }`.
 */
export function ranFunctions(factoryText, start, ranges) {
  const units = codeUnits(parse(factoryText));
  const shift = start - prefix.length;
  const byEnd = new Map();
  units.forEach((unit, index) => {
    const end = unit.end + shift;
    byEnd.set(end, [...(byEnd.get(end) ?? []), { index, start: unit.getStart() + shift }]);
  });
  const ran = new Set();
  for (const { startOffset, endOffset } of ranges) {
    // Of the units ending there (arrows returning arrows), the innermost that begins by then.
    const candidates = (byEnd.get(endOffset) ?? []).filter((c) => c.start <= startOffset);
    if (candidates.length > 0) ran.add(candidates.reduce((a, b) => (b.start > a.start ? b : a)).index);
  }
  return [...ran].sort((a, b) => a - b);
}

/** Whether a recorded function of the factory is one that can't take the hint (a method, constructor, accessor or class). */
export function needsWholeFile(factoryText, ran) {
  const units = codeUnits(parse(factoryText));
  return ran.some((index) => units[index] !== undefined && !(ts.isFunctionDeclaration(units[index]) || ts.isFunctionExpression(units[index]) || ts.isArrowFunction(units[index])));
}

/** Whether an arrow reads what a function expression would take as its own. */
function readsOwnThis(arrow) {
  let reads = false;
  const visit = (n) => {
    if (reads) return;
    if (n.kind === ts.SyntaxKind.ThisKeyword || n.kind === ts.SyntaxKind.SuperKeyword || ts.isMetaProperty(n) || ts.isClassLike(n) || (ts.isIdentifier(n) && n.text === 'arguments')) {
      reads = true;
      return;
    }
    if (n !== arrow && isCodeUnit(n) && !ts.isArrowFunction(n)) return;
    ts.forEachChild(n, visit);
  };
  visit(arrow);
  return reads;
}

/** The names a function's parameters bind. */
function parameterNames(fn) {
  const names = new Set();
  const add = (name) => {
    if (ts.isIdentifier(name)) names.add(name.text);
    else for (const element of name.elements) if (!ts.isOmittedExpression(element)) add(element.name);
  };
  for (const parameter of fn.parameters) add(parameter.name);
  return names;
}

const isFunctionBody = (block) => ts.isBlock(block) && block.parent !== undefined && isCodeUnit(block.parent) && !ts.isClassLike(block.parent) && block.parent.body === block;

/** `factoryText` with the functions at the places `ran` lists hinted. */
export function hintFunctions(factoryText, ran) {
  const source = parse(factoryText);
  const code = source.text;
  const units = codeUnits(source);
  // Ranges rewritten in place (expressions, arrows) or moved (declarations), and where moved ones go.
  const edits = [];
  for (const index of ran) {
    const fn = units[index];
    if (fn === undefined) continue;
    if (ts.isFunctionExpression(fn)) {
      if (!ts.isParenthesizedExpression(fn.parent)) edits.push({ kind: 'wrap', start: fn.getStart(), end: fn.end });
    } else if (ts.isArrowFunction(fn)) {
      if (!readsOwnThis(fn)) edits.push({ kind: 'arrow', start: fn.getStart(), end: fn.end, fn });
    } else if (ts.isFunctionDeclaration(fn) && fn.name !== undefined && fn.body !== undefined && isFunctionBody(fn.parent)) {
      const owner = fn.parent.parent;
      const name = fn.name.text;
      if (name === 'arguments' || parameterNames(owner).has(name)) continue;
      let at = fn.parent.getStart() + 1;
      for (const statement of fn.parent.statements) {
        if (!ts.isExpressionStatement(statement) || !ts.isStringLiteral(statement.expression)) break;
        at = statement.end;
      }
      edits.push({ kind: 'move', start: fn.getStart(), end: fn.end, at, name, nameStart: fn.name.getStart(), nameEnd: fn.name.end });
    }
  }
  edits.sort((a, b) => a.start - b.start || b.end - a.end);
  const moves = new Map();
  for (const edit of edits.filter((e) => e.kind === 'move')) moves.set(edit.at, [...(moves.get(edit.at) ?? []), edit]);
  const insertions = [...moves.keys()].sort((a, b) => a - b);

  // The text of [from, to) with the edits inside it; `inside` is the edit whose text that is, whose
  // own start and moved declarations at its start belong to the text around it.
  const render = (from, to, inside) => {
    const within = edits.filter((e) => e.start >= from && e.end <= to && e !== inside);
    const points = insertions.filter((p) => (inside === undefined ? p >= from : p > from) && p < to);
    let out = '';
    let at = from;
    let e = 0;
    let p = 0;
    for (;;) {
      while (e < within.length && within[e].start < at) e += 1;
      while (p < points.length && points[p] < at) p += 1;
      const edit = within[e];
      const point = points[p];
      if (edit === undefined && point === undefined) break;
      if (point !== undefined && (edit === undefined || point <= edit.start)) {
        out += code.slice(at, point);
        at = point;
        for (const m of moves.get(point)) out += `var ${m.name}=(${render(m.start, m.nameStart, m).trimEnd()}${render(m.nameEnd, m.end, m)});`;
        p += 1;
        continue;
      }
      out += code.slice(at, edit.start);
      if (edit.kind === 'wrap') out += `(${render(edit.start, edit.end, edit)})`;
      else if (edit.kind === 'arrow') out += arrowAsFunction(edit, render);
      at = edit.end;
      e += 1;
    }
    return out + code.slice(at, to);
  };
  const factory = source.statements[0].expression.arguments[0];
  return render(factory.getStart(), factory.end);
}

/** An arrow as the function expression it equals, in parentheses. */
function arrowAsFunction(edit, render) {
  const { fn } = edit;
  const code = fn.getSourceFile().text;
  const isAsync = fn.modifiers?.some((m) => m.kind === ts.SyntaxKind.AsyncKeyword) ?? false;
  let at = isAsync ? fn.modifiers.at(-1).end : fn.getStart();
  while (/\s/.test(code[at])) at += 1;
  const arrow = fn.equalsGreaterThanToken.getStart();
  const parameters = code[at] === '(' ? render(at, arrow, edit).trimEnd() : `(${render(at, arrow, edit).trim()})`;
  const body = ts.isBlock(fn.body) ? render(fn.body.getStart(), fn.body.end, edit) : `{return ${render(fn.body.getStart(), fn.body.end, edit)}}`;
  return `(${isAsync ? 'async ' : ''}function${parameters}${body})`;
}
