// The web site's own script (not loaded by any test page): a placeholder-like
// text field, a sign-up form check, and two calls into a social network's page
// SDK. The SDK is never loaded from here: the operations use the global object
// only when the host page provides one, and otherwise do nothing.

/** The whole value: name characters, one at sign, a domain, a full stop and two to four letters or digits. */
export const email_pattern = /^[a-zA-Z0-9_.+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z0-9]{2,4}$/;

/** The ids of the sign-up form's fields. */
export const NAME_FIELD = 'signup_name';
export const EMAIL_FIELD = 'signup_email';

interface SocialSdk {
  Canvas?: { setSize(size: { width: number; height: number }): void };
  ui?(params: Record<string, unknown>): void;
}

function sdk(): SocialSdk | undefined {
  return (globalThis as { FB?: SocialSdk }).FB;
}

/** Empty a field that shows its default text; put the default back into an empty one. */
export function clearText(field: HTMLInputElement): void {
  if (field.value === field.defaultValue) field.value = '';
  else if (field.value === '') field.value = field.defaultValue;
}

/** Fire a click on the element with id "ifr". */
export function ev(): void {
  document.getElementById('ifr')?.click();
}

/** Ask the social network to resize the canvas frame that holds the page. */
export function increaseIframeSize(w: number, h: number): void {
  sdk()?.Canvas?.setSize({ width: w, height: h });
}

/** The first problem of the sign-up form, or nothing when it may be sent. Values are taken as typed. */
export function signupProblem(name: string, email: string): string | undefined {
  if (name === '') return 'Please enter your name.';
  if (email === '' || !email_pattern.test(email)) return 'Please enter your valid email.';
  return undefined;
}

/** For the form's submit handler: false (after an alert) stops the sending. */
export function check_valid(): false | undefined {
  const name = (document.getElementById(NAME_FIELD) as HTMLInputElement | null)?.value;
  const email = (document.getElementById(EMAIL_FIELD) as HTMLInputElement | null)?.value;
  if (name === undefined || email === undefined) return undefined;
  const problem = signupProblem(name, email);
  if (problem === undefined) return undefined;
  alert(problem);
  return false;
}

/** Open the dialog for publishing a story to the user's wall. The message and `at` are not used. */
export function doPublish(_m: string, n: string, c: string, d: string, i: string, h: string, _at?: unknown): void {
  sdk()?.ui?.({
    method: 'stream.publish',
    message: '',
    attachment: { name: n, caption: c, description: d, href: h, media: [{ type: 'image', src: i, href: h }] },
    action_links: [{ text: n, href: h }],
    user_message_prompt: 'Post this to your wall for your friends to see!',
  });
}

Object.assign(globalThis, { clearText, ev, increaseIframeSize, check_valid, doPublish });
