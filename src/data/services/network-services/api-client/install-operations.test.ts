/**
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { create } from 'axios';
import ts from 'typescript';

import { startRecordingServer, type RecordingServer } from '../../../../../test/api-endpoints/recording-server';
import { ApiClient } from '../api-client';
import { withAppLinkOperations } from './app-link-operations';
import { withArticleOperations } from './article-operations';
import { installOperations } from './install-operations';

const src = path.resolve(__dirname, '../../../..');
const parse = (file: string) => ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);

interface Group {
  readonly file: string;
  readonly name: string;
  readonly operations: readonly string[];
  readonly usesSuper: boolean;
}

/** The mixin a group file exports and the methods of the class it returns. */
function groupIn(file: string): Group {
  const declaration = parse(file).statements.find(ts.isFunctionDeclaration)!;
  const operations: string[] = [];
  let usesSuper = false;
  const visit = (node: ts.Node): void => {
    if (ts.isClassExpression(node)) {
      for (const member of node.members) if (ts.isMethodDeclaration(member)) operations.push(member.name.getText());
    }
    if (node.kind === ts.SyntaxKind.SuperKeyword) usesSuper = true;
    ts.forEachChild(node, visit);
  };
  visit(declaration);
  return { file, name: declaration.name!.text, operations, usesSuper };
}

const groups = readdirSync(__dirname)
  .filter((name) => name.endsWith('-operations.ts') && name !== 'install-operations.ts')
  .map((name) => groupIn(path.join(__dirname, name)));
const groupOfOperation = new Map(groups.flatMap((group) => group.operations.map((operation) => [operation, group] as const)));

function modulesIn(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return modulesIn(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

// How the code names a REST client it holds: `this.api`, `this.client`, or a local `api`.
const clientNames = new Set(['api', 'apiClient', 'client']);
const isClient = (node: ts.Expression): boolean =>
  (ts.isIdentifier(node) && clientNames.has(node.text)) ||
  (ts.isPropertyAccessExpression(node) && node.expression.kind === ts.SyntaxKind.ThisKeyword && clientNames.has(node.name.text));

interface Uses {
  /** The groups of the client operations it calls. */
  readonly called: ReadonlySet<Group>;
  /** The groups it installs at its top level. */
  readonly installed: ReadonlySet<Group>;
}

function usesOf(file: string): Uses {
  const source = parse(file);
  const imported = new Map<string, Group | undefined>();
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement)) continue;
    const specifier = (statement.moduleSpecifier as ts.StringLiteral).text;
    const bindings = statement.importClause?.namedBindings;
    if (!specifier.startsWith('.') || bindings === undefined || !ts.isNamedImports(bindings)) continue;
    const target = `${path.resolve(path.dirname(file), specifier)}.ts`;
    for (const element of bindings.elements) {
      const name = (element.propertyName ?? element.name).text;
      imported.set(element.name.text, groups.find((group) => group.file === target && group.name === name));
    }
  }
  const installed = new Set<Group>();
  for (const statement of source.statements) {
    if (!ts.isExpressionStatement(statement) || !ts.isCallExpression(statement.expression)) continue;
    const { expression: callee, arguments: args } = statement.expression;
    if (!ts.isIdentifier(callee) || callee.text !== 'installOperations') continue;
    for (const arg of args) {
      const group = ts.isIdentifier(arg) ? imported.get(arg.text) : undefined;
      if (group) installed.add(group);
    }
  }
  const called = new Set<Group>();
  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node) && ts.isPropertyAccessExpression(node.expression) && isClient(node.expression.expression)) {
      const group = groupOfOperation.get(node.expression.name.text);
      if (group) called.add(group);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return { called, installed };
}

describe('the operation groups the modules install', () => {
  const uses = new Map(modulesIn(src).map((file) => [path.relative(src, file), usesOf(file)]));
  const callers = [...uses].filter(([, { called }]) => called.size > 0);
  const names = (set: ReadonlySet<Group>) => [...set].map((group) => group.name).sort();

  it('reads every group and finds the repositories that call them', () => {
    expect(groups.length).toBeGreaterThan(10);
    expect(groups.filter((group) => group.operations.length === 0)).toEqual([]);
    expect(callers.length).toBeGreaterThan(30);
    expect(names(uses.get('data/repositories/player/player-repository.ts')!.called)).toEqual([
      'withPersonalInfoOperations',
      'withPlayerOperations',
    ]);
  });

  it('names each operation in one group, and no group reaches past the core by super', () => {
    const names = groups.flatMap((group) => group.operations);
    expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
    expect(groups.filter((group) => group.usesSuper).map((group) => group.name)).toEqual([]);
  });

  it('has every module install exactly the groups whose operations it calls', () => {
    const wrong = [...uses]
      .filter(([, { called, installed }]) => names(called).join() !== names(installed).join())
      .map(([file, { called, installed }]) => `${file}: calls ${names(called).join(', ')}; installs ${names(installed).join(', ')}`);
    expect(wrong).toEqual([]);
  });
});

describe('installOperations', () => {
  let server: RecordingServer;

  beforeAll(async () => {
    server = await startRecordingServer();
  });
  afterAll(() => server.close());

  it('puts a group on every client, built before or after, once, and its operations send as before', async () => {
    const http = create({ baseURL: server.url });
    const before = new ApiClient(http, `${server.url}/api`);
    expect('getRedirects' in before).toBe(false);

    installOperations(withAppLinkOperations);
    const operation = ApiClient.prototype.getRedirects;
    installOperations(withAppLinkOperations);
    expect(ApiClient.prototype.getRedirects).toBe(operation);

    server.answerWith({ body: JSON.stringify({ data: { redirect: { redirect_to_content_url: '/video/sm9' } } }) });
    const after = new ApiClient(http, `${server.url}/api`);
    for (const client of [before, after]) {
      await expect(client.getRedirects('/video/old')).resolves.toEqual({ data: { redirect: { redirectToContentUrl: '/video/sm9' } } });
    }
    expect(server.requests.map((r) => [r.method, r.path, r.headers.url_path])).toEqual(Array(2).fill(['GET', '/api/redirects', '/video/old']));
    // Another group's operations stay off until it is installed.
    expect('getArticlesList' in after).toBe(false);
    installOperations(withArticleOperations);
    expect(typeof after.getArticlesList).toBe('function');
  });
});
