// PUT /devices/current/push: the device's push token and where it is in time, the last one kept per user.
const textUpTo = (value, limit) => typeof value === 'string' && value !== '' && value.length <= limit;

function isRegistration(body) {
  return (
    typeof body === 'object' &&
    body !== null &&
    textUpTo(body.push_token, 4096) &&
    typeof body.utc_offset === 'string' &&
    /^[+-]\d{2}:\d{2}$/.test(body.utc_offset) &&
    (body.time_zone === undefined || textUpTo(body.time_zone, 64))
  );
}

export function addPushRoutes(api, sim) {
  api.put('/devices/current/push', async (c) => {
    const body = await c.req.json().catch(() => null);
    if (!isRegistration(body)) {
      return c.json({ error: { code: 'invalid_push_registration', message: 'The registration cannot be taken' } }, 422);
    }
    sim.state.pushRegistrations.set(c.get('userId'), body);
    return c.json({ data: { registered: true } });
  });
}
