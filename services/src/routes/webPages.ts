import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { checkCredentials, issueAccessToken, lookupToken } from '../accounts/index.ts';
import { readText } from '../http/fields.ts';
import { bodyRecord } from '../http/replies.ts';
import { parseCookies } from '../http/session.ts';

/** The cookie the web sign-in leaves; the session readers take every cookie whose name begins with "bridge_sso". */
export const WEB_SESSION_COOKIE = 'bridge_sso_web';

/**
 * Where a finished web sign-in lands: the portal's home, one of the addresses the app's sign-in screens watch for.
 * The address is relative to the start page, so it holds also when the services are reached below a path.
 */
function landingFrom(startPath: string): string {
  const depth = startPath.split('/').filter((segment) => segment !== '').length;
  return `${'../'.repeat(depth)}portal/`;
}

/**
 * The sign-in form may not read anything from the services: the app's web view runs its answer-reading script on
 * every page, and on this page, before anyone has signed in, that script must find nothing to hand back.
 */
const SIGN_IN_PAGE_POLICY = "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'none'";
// The landing pages are where the app's page script reads the user answer, so they may call the services.
const LANDING_PAGE_POLICY = "default-src 'none'; style-src 'unsafe-inline'; connect-src 'self'; frame-ancestors 'none'";

const STYLE =
  'body{font-family:sans-serif;margin:2rem auto;max-width:22rem;padding:0 1rem}label,input{display:block;width:100%;margin:.4rem 0}';

function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title><style>${STYLE}</style></head><body>${body}</body></html>`;
}

/** Only fixed texts of this module are put into the pages; nothing a request carries is echoed back. */
function signInForm(provider: string, notice: string | undefined): string {
  const shown = notice === undefined ? '' : `<p role="alert">${notice}</p>`;
  return page(
    `Sign in with ${provider}`,
    `<h1>Sign in with ${provider}</h1>${shown}<form method="post">` +
      '<label>E-mail address<input type="email" name="username" autocomplete="username" required></label>' +
      '<label>Password<input type="password" name="password" autocomplete="current-password" required></label>' +
      '<label>One-time code, when your account has one<input type="text" name="mfa" inputmode="numeric" autocomplete="one-time-code"></label>' +
      '<input type="submit" value="Sign in"></form>',
  );
}

const NOTICES: Readonly<Record<string, string>> = {
  'Invalid credentials.': 'Enter your e-mail address and your password.',
  wrongEmailOrPassword: 'The e-mail address or the password is wrong.',
  mfaRequired: 'This account needs its one-time code.',
  invalidMfaCode: 'The one-time code is wrong.',
};

function hasLiveWebSession(request: FastifyRequest): boolean {
  const token = parseCookies(request.headers.cookie).get(WEB_SESSION_COOKIE);
  return token !== undefined && token !== '' && lookupToken(token).state === 'live';
}

function sendPage(reply: FastifyReply, status: number, policy: string, html: string): FastifyReply {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('Content-Security-Policy', policy)
    .header('X-Frame-Options', 'DENY')
    .send(html);
}

function landingPage(reply: FastifyReply, title: string): FastifyReply {
  return sendPage(reply, 200, LANDING_PAGE_POLICY, page(title, `<h1>${title}</h1><p>You may close this page.</p>`));
}

/**
 * The web sign-in of the authentication service: the identity providers' start pages, a plain form in this stand-in,
 * which leave the session cookie that the user answer "/api/v2/me.json" is read with, and the service's own landing
 * page. Mounted under the authentication service's prefix.
 */
export function registerWebSignInRoutes(scope: FastifyInstance): void {
  // A browser form posts url-encoded fields; this parser lives only in this scope, so no REST call takes forms.
  scope.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    done(null, Object.fromEntries(new URLSearchParams(text)));
  });

  const providers = [
    { path: '/pro', provider: 'your professional account' },
    { path: '/pro/azure', provider: 'Microsoft' },
    { path: '/pro/google', provider: 'Google' },
  ];
  for (const { path, provider } of providers) {
    const landing = landingFrom(path);
    scope.get(path, { config: { operation: 'webSignInPage' } }, async (request, reply) => {
      if (hasLiveWebSession(request)) return reply.redirect(landing, 303);
      return sendPage(reply, 200, SIGN_IN_PAGE_POLICY, signInForm(provider, undefined));
    });

    scope.post(path, { config: { operation: 'webSignIn' } }, async (request, reply) => {
      const fields = bodyRecord(request.body) ?? {};
      const checked = checkCredentials(readText(fields, 'username'), readText(fields, 'password'), fields.mfa);
      if (!checked.ok) {
        const notice = NOTICES[checked.error] ?? 'The sign-in failed.';
        return sendPage(reply, checked.status, SIGN_IN_PAGE_POLICY, signInForm(provider, notice));
      }
      const token = issueAccessToken(checked.user.id);
      reply.header('Set-Cookie', `${WEB_SESSION_COOKIE}=${token}; Path=/; HttpOnly; SameSite=Lax`);
      return reply.redirect(landing, 303);
    });
  }

  scope.get('/', { config: { operation: 'authHome' } }, async (_request, reply) =>
    landingPage(reply, 'Authentication service'),
  );
}

/** The portal's home, in the app ("/portal/") and on the website ("/portal-web/"): where a web sign-in ends. */
export function registerPortalHomeRoute(scope: FastifyInstance): void {
  scope.get('/', { config: { operation: 'portalHome' } }, async (_request, reply) => landingPage(reply, 'Portal'));
}
