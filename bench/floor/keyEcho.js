// The key-echo page's script, a file of its own: the sandbox's page policy allows no inline one.
const echo = document.getElementById('echo');
const answer = document.getElementById('answer');
const typed = Object.assign(document.createElement('input'), { id: 'typed', autocomplete: 'off' });
let token = '';
let pause = null;
(async () => {
  const json = { 'content-type': 'application/json', accept: 'application/json' };
  const config = await (await fetch('/svc/mconf/v1/passenger/vn.orvanta.passenger/config')).json();
  const { client_id, client_secret } = config.credential.android;
  const grant = { grant_type: 'client_credentials', client_id, client_secret };
  const reply = await fetch('/svc/account/v1/oauth/token', {
    method: 'POST',
    headers: json,
    body: JSON.stringify(grant),
  });
  token = (await reply.json()).access_token;
  document.body.prepend(typed);
})();
// The pause runs from the key's own press, as the app's does: the time the page takes to hear the
// key is not added to the wait. Whole milliseconds, rounded up: a timer drops the fraction.
let pressedAt;
typed.addEventListener('keydown', (event) => {
  pressedAt = event.timeStamp;
});
typed.addEventListener('input', () => {
  const text = typed.value;
  echo.textContent = text;
  clearTimeout(pause);
  const since = pressedAt === undefined ? 0 : Math.max(0, performance.now() - pressedAt);
  pressedAt = undefined;
  const wait = Math.ceil(Math.max(0, 150 - since));
  pause = setTimeout(async () => {
    if (text === '') return;
    const reply = await fetch(`/svc/route/v2/area?q=${encodeURIComponent(text)}`, {
      headers: { authorization: `Bearer ${token}` },
    });
    const body = await reply.json();
    const places = Array.isArray(body.data) ? body.data : [];
    answer.replaceChildren(
      ...places.map((place) => Object.assign(document.createElement('li'), { textContent: place.name })),
    );
  }, wait);
});
