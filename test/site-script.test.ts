/*
 * Calls the page script's functions directly, with no browser. The sign-up check runs over a table
 * of names and addresses, each with the exact alert expected or undefined. The social calls run
 * first without a global `FB` and then with a recording one, whose captured arguments are
 * compared.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { doPublish, increaseIframeSize, signupProblem } from '../pages/site.ts';

const NAME = 'Please enter your name.';
const EMAIL = 'Please enter your valid email.';

// The name is judged first, so two empty fields give the name alert. Three spaces pass as a name,
// while a trailing space spoils an e-mail. After the last dot, one letter or five are refused and
// four are accepted.
describe('sign-up check', () => {
  // [name, e-mail, alert or undefined]
  const cases: [string, string, string | undefined][] = [
    ['', '', NAME],
    ['', 'ali@example.com', NAME],
    ['Ali', '', EMAIL],
    ['Ali', 'ali@example.com', undefined],
    ['   ', 'ali@example.com', undefined],
    ['Sara', 'sara.khan+class3@mail.school.edu.pk', undefined],
    ['Sara', 'sara@school.a', EMAIL],
    ['Sara', 'sara@school.abcde', EMAIL],
    ['Sara', 'sara@school.info', undefined],
    ['Sara', 'sara @school.pk', EMAIL],
    ['Sara', 'sara@@school.pk', EMAIL],
    ['Sara', 'sara@sch@ool.pk', EMAIL],
    ['Sara', 'sära@school.pk', EMAIL],
    ['Sara', 'sara@school', EMAIL],
    ['Sara', 'sara@school.pk ', EMAIL],
  ];
  for (const [name, email, expected] of cases) {
    it(`${JSON.stringify(name)} ${JSON.stringify(email)}: ${expected ?? 'may be sent'}`, () => {
      assert.equal(signupProblem(name, email), expected);
    });
  }
});

describe('social calls', () => {
  it('do nothing without the SDK and pass their parameters to it when the page provides it', () => {
    // Without `FB` these two calls pass simply by not throwing.
    increaseIframeSize(800, 600);
    doPublish('m', 'Quiz', 'cap', 'desc', 'pic.png', 'https://example.com/', 'x');
    const calls: unknown[] = [];
    // Both functions push to one array, so the order of the calls fixes the indexes read below.
    (globalThis as { FB?: unknown }).FB = {
      Canvas: { setSize: (s: unknown) => calls.push(s) },
      ui: (p: unknown) => calls.push(p),
    };
    try {
      increaseIframeSize(800, 600);
      doPublish('ignored', 'Quiz', 'cap', 'desc', 'pic.png', 'https://example.com/', 'x');
    } finally {
      delete (globalThis as { FB?: unknown }).FB;
    }
    assert.deepEqual(calls[0], { width: 800, height: 600 });
    const p = calls[1] as Record<string, unknown>;
    assert.equal(p.method, 'stream.publish');
    // The first argument was 'ignored', yet the message sent must be empty.
    assert.equal(p.message, '');
    assert.deepEqual(p.action_links, [{ text: 'Quiz', href: 'https://example.com/' }]);
    assert.equal(p.user_message_prompt, 'Post this to your wall for your friends to see!');
  });
});
