// Expo's web export puts every module that two async chunks share into one `__common` chunk, which
// the page loads at start: all the code the pages share would arrive before the first page. This
// step, run on the exported folder, cuts that chunk by who needs what: each module goes to a shared
// chunk named after the set of async chunks that need it, and each async chunk's import fetches its
// shared chunks beside it. The module table stays as Metro wrote it; only the files change.
import { createHash } from 'node:crypto';
import { readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const ts = require('typescript');

const scriptDir = '_expo/static/js/web';
// Below this many characters a group goes into a file per async chunk rather than one of its own.
const smallestSharedChunk = 20000;

/**
 * A module's dependencies: a list, or for a module with `import()` an object that adds the paths of
 * the chunks it imports. Those are fetched on import and left out; an import of a module Expo put in
 * the common chunk has no path and must be there already, so it counts as a dependency.
 */
function dependencyIds(map) {
  if (map === undefined) return [];
  if (ts.isArrayLiteralExpression(map)) return map.elements.map((e) => Number(e.text));
  if (!ts.isObjectLiteralExpression(map)) return [];
  const key = (p) => p.name.text;
  const pathsOf = map.properties.find((p) => key(p) === 'paths')?.initializer;
  const paths = pathsOf !== undefined && ts.isObjectLiteralExpression(pathsOf) ? pathsOf.properties.map(key) : [];
  return map.properties.filter((p) => /^\d+$/.test(key(p)) && !paths.includes(p.initializer.text)).map((p) => Number(p.initializer.text));
}

/** The call of a top-level statement that is a module definition, `__d(factory, id, dependencies)`. */
export function definitionCall(statement) {
  const call = ts.isExpressionStatement(statement) ? statement.expression : undefined;
  return call !== undefined && ts.isCallExpression(call) && ts.isIdentifier(call.expression) && call.expression.text === '__d' ? call : undefined;
}

/** The modules a chunk defines (`__d(factory, id, dependencies)`), with their text. */
export function chunkModules(code) {
  const modules = new Map();
  const source = ts.createSourceFile('chunk.js', code, ts.ScriptTarget.Latest, false, ts.ScriptKind.JS);
  for (const statement of source.statements) {
    const call = definitionCall(statement);
    if (call === undefined) continue;
    const [, id, deps] = call.arguments;
    modules.set(Number(id.text), { text: code.slice(statement.getStart(source), statement.end), deps: dependencyIds(deps) });
  }
  return modules;
}

/** The async chunks a chunk imports, by URL, from the dependency maps Metro writes for `import()`. */
function importedChunks(code) {
  const urls = new Set();
  for (const [, paths] of code.matchAll(/"paths":(\{[^}]*\})/g)) for (const url of Object.values(JSON.parse(paths))) urls.add(url);
  return urls;
}

/**
 * Which shared modules each async chunk needs, as groups: modules needed by the same set of async
 * chunks form one group. `start`: the modules the start chunk itself reaches, which stay at start.
 */
export function planSharedChunks(common, chunks, startModules) {
  const reach = (modules) => {
    const needed = new Set();
    const queue = [...modules.values()].flatMap((m) => m.deps);
    while (queue.length) {
      const id = queue.pop();
      if (!common.has(id) || needed.has(id)) continue;
      needed.add(id);
      queue.push(...common.get(id).deps);
    }
    return needed;
  };
  const atStart = reach(startModules);
  const users = new Map([...common.keys()].map((id) => [id, []]));
  for (const [url, modules] of chunks) for (const id of reach(modules)) if (!atStart.has(id)) users.get(id).push(url);
  const groups = new Map();
  for (const [id, urls] of users) {
    // Needed by none: kept at start, as Expo had it.
    const key = atStart.has(id) || urls.length === 0 ? 'start' : urls.sort().join('\n');
    groups.set(key, [...(groups.get(key) ?? []), id]);
  }
  return groups;
}

const hashed = (text) => createHash('md5').update(text).digest('hex');

// Wraps the loader the runtime installs, so an import fetches the chunk's shared chunks beside it
// (a chunk only defines its modules: they run once all have come); the loader remembers each file,
// so a shared chunk comes once.
const loaderScript = (needs) =>
  `<script>(function(needs){var load;Object.defineProperty(globalThis,'__loadBundleAsync',{configurable:true,get:function(){return load},` +
  `set:function(f){load=function(p){return Promise.all((needs[p]||[]).concat(p).map(function(s){return f(s)})).then(function(){})}}})})(${JSON.stringify(needs)})</script>`;

/**
 * `minSharedChunk`: the characters below which a group goes to each async chunk's file of small
 * bits. Given `runAtStart` and `keep` (the modules recorded as run before the first page, and those
 * with the ones run soon after it), the modules that are not kept of a first page's chunk (one with
 * a module run at start) and of the groups it needs go to one file of their own, which that chunk
 * doesn't fetch and the others that need them do; answers that file as `held`, `{ url, ids }`, for
 * the start's loader (scripts/split-start-chunk.mjs) to fetch once the first page is drawn, or at
 * once for a module asked for sooner.
 */
export function splitCommonChunk(outDir, { minSharedChunk = smallestSharedChunk, runAtStart, keep } = {}) {
  const dir = path.join(outDir, scriptDir);
  const names = readdirSync(dir).filter((n) => n.endsWith('.js'));
  const commonName = names.find((n) => n.startsWith('__common-'));
  if (commonName === undefined) return {};
  const commonCode = readFileSync(path.join(dir, commonName), 'utf8');
  const common = chunkModules(commonCode);
  const url = (name) => `/${scriptDir}/${name}`;

  const others = names.filter((n) => n !== commonName && !n.startsWith('__expo-metro-runtime-'));
  const sources = new Map(others.map((n) => [url(n), readFileSync(path.join(dir, n), 'utf8')]));
  // A module of the common chunk may import() a chunk too.
  const asyncUrls = new Set([...sources.values(), commonCode].flatMap((code) => [...importedChunks(code)]));
  const chunks = new Map([...sources].filter(([u]) => asyncUrls.has(u)).map(([u, code]) => [u, chunkModules(code)]));
  const startModules = new Map([...sources].filter(([u]) => !asyncUrls.has(u)).flatMap(([, code]) => [...chunkModules(code)]));

  // Each chunk's modules need only modules at start, in the chunk itself or in the common chunk;
  // anything else would be fetched by no one.
  for (const [chunk, modules] of chunks) {
    const stray = [...modules.values()].flatMap((m) => m.deps).filter((id) => !modules.has(id) && !startModules.has(id) && !common.has(id));
    if (stray.length > 0) throw new Error(`split-common-chunk: ${chunk} needs modules in no chunk it fetches: ${[...new Set(stray)].join(', ')}`);
  }

  const needs = {};
  const add = (chunk, name) => (needs[chunk] ??= []).push(url(name));
  const write = (prefix, text) => {
    const name = `${prefix}-${hashed(text)}.js`;
    writeFileSync(path.join(dir, name), text);
    return name;
  };
  // Small groups would each be a request of its own: each async chunk gets them in one file of its
  // own instead, a module that two of them hold being defined by whichever comes first.
  const smallBits = new Map();
  let startName;
  const firstPages = new Set(keep === undefined ? [] : [...chunks].filter(([, modules]) => [...modules.keys()].some((id) => runAtStart.has(id))).map(([u]) => u));
  const held = [];
  const needHeld = new Set();
  for (const [key, groupIds] of planSharedChunks(common, chunks, startModules)) {
    const users = key.split('\n');
    const holds = key !== 'start' && users.some((chunk) => firstPages.has(chunk));
    const ids = holds ? groupIds.filter((id) => keep.has(id)) : groupIds;
    if (ids.length < groupIds.length) {
      held.push(...groupIds.filter((id) => !keep.has(id)));
      for (const chunk of users) if (!firstPages.has(chunk)) needHeld.add(chunk);
    }
    if (ids.length === 0) continue;
    const text = ids.map((id) => common.get(id).text).join('\n');
    if (key === 'start') startName = write('__common', text);
    else if (text.length < minSharedChunk) for (const chunk of users) smallBits.set(chunk, [...(smallBits.get(chunk) ?? []), text]);
    else for (const chunk of users) add(chunk, write('__shared', text));
  }
  for (const [chunk, texts] of smallBits) add(chunk, write('__shared', texts.join('\n')));
  // The first pages' chunks' own modules too: a chunk keeps its name, as the module table tells
  // where each of its modules is whatever file it comes in.
  const heldTexts = held.map((id) => common.get(id).text);
  for (const chunk of firstPages) {
    let code = sources.get(chunk);
    for (const [id, { text }] of chunks.get(chunk)) {
      if (keep.has(id)) continue;
      held.push(id);
      heldTexts.push(text);
      code = code.replace(text, '');
    }
    writeFileSync(path.join(outDir, chunk), code);
  }
  const heldName = held.length === 0 ? undefined : write('__held', heldTexts.join('\n'));
  if (heldName !== undefined) for (const chunk of needHeld) add(chunk, heldName);
  if (startName !== commonName) rmSync(path.join(dir, commonName));

  const tag = `<script src="${url(commonName)}" defer></script>`;
  for (const html of readdirSync(outDir).filter((n) => n.endsWith('.html'))) {
    const file = path.join(outDir, html);
    const page = readFileSync(file, 'utf8');
    if (!page.includes(tag)) continue;
    const start = startName === undefined ? '' : `<script src="${url(startName)}" defer></script>`;
    writeFileSync(file, page.replace(tag, loaderScript(needs) + start));
  }
  return heldName === undefined ? {} : { held: { url: url(heldName), ids: held } };
}
