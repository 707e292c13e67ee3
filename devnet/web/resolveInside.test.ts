/*
 * Feeds URL paths to resolveInside and checks where each lands: `..` steps, plain or
 * percent-encoded, stop at the root instead of being refused, while a NUL byte or a malformed
 * escape gives null.
 */
import path from 'node:path';

import { resolveInside } from './server';

describe('static files stay inside the web root', () => {
  const root = path.resolve('/srv/app');
  it.each`
    urlPath                        | expected
    ${'/index.html'}               | ${path.join(root, 'index.html')}
    ${'/_expo/static/js/a.js'}     | ${path.join(root, '_expo/static/js/a.js')}
    ${'/../etc/passwd'}            | ${path.join(root, 'etc/passwd')}
    ${'/%2e%2e/%2e%2e/etc/passwd'} | ${path.join(root, 'etc/passwd')}
    ${'/a%00b'}                    | ${null}
    ${'/%E0%A4%A'}                 | ${null}
  `('$urlPath', ({ urlPath, expected }) => {
    expect(resolveInside(root, urlPath)).toBe(expected);
  });
});
