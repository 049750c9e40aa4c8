// The bot sign-in: a nonce, then the code the bot hands out for it, exchanged for a session.
import { botCodeFor } from './bot-code.mjs';
import { issueTokens } from './sim-state.mjs';

function challengeInvalid(c) {
  return c.json({ error: { code: 'telegram_challenge_invalid', message: 'The code is wrong or has expired' } }, 400);
}

/**
 * Gives null for JSON that does not parse and for arrays or bare values, so a caller has one case
 * to refuse.
 */
async function jsonBody(c) {
  try {
    const body = await c.req.json();
    return body !== null && typeof body === 'object' && !Array.isArray(body) ? body : null;
  } catch {
    return null;
  }
}

export function addAuthRoutes(api, sim) {
  api.post('/auth/bootstrap', (c) => {
    const state = sim.state;
    state.counter += 1;
    const nonce = `nonce${state.counter}x${Math.random().toString(36).slice(2, 10)}`;
    state.nonces.set(nonce, 'issued');
    return c.json({ data: { nonce, bot_deeplink: `https://t.me/velquaris_bot?start=${nonce}` } });
  });

  api.post('/auth/telegram/complete', async (c) => {
    const state = sim.state;
    const body = await jsonBody(c);
    const nonce = typeof body?.nonce === 'string' ? body.nonce : null;
    // A null body ends here too, as its nonce reads as null. Unknown and used nonces and wrong
    // codes share one reply.
    if (nonce === null || state.nonces.get(nonce) !== 'issued' || body.code !== botCodeFor(nonce)) {
      return challengeInvalid(c);
    }
    // Checked before the nonce is spent, so a sign-in refused for its platform can be repeated
    // with the same nonce and code.
    if (body.device?.platform !== 'android') {
      return c.json({ error: { code: 'validation_error', message: 'device.platform must be android' } }, 422);
    }
    // Nothing is awaited between the check for 'issued' and this line, so two requests cannot both
    // spend one nonce.
    state.nonces.set(nonce, 'used');
    state.signIns.push({ privacyAccepted: body.privacy_accepted === true, locale: body.locale ?? null });
    const userId = 'user-1';
    const deviceId = `device-${state.counter}`;
    return c.json({
      data: { user: { id: userId }, device: { id: deviceId }, ...issueTokens(state, userId, deviceId) },
    });
  });
}
