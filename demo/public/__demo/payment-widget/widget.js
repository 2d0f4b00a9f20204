// The demo's stand-ins for the payment web widget's pages (the waiting page and the return page,
// which tells the app the outcome) and for the payment provider's own page, where the member
// confirms or cancels and is sent back to the widget's return page. Plain pages of their own:
// the checkout's frame loads nothing of the app.
(() => {
  const CHANNELS = {
    SUCCESS: 'VelmoMobileBridgeOnSuccess',
    FAILURE: 'VelmoMobileBridgeOnFailure',
    CANCEL: 'VelmoMobileBridgeOnCancel',
  };
  const query = new URLSearchParams(location.search);
  const language = (query.get('lang') || navigator.language || 'en').toLowerCase();
  const de = language.startsWith('de');
  document.documentElement.lang = de ? 'de' : 'en';
  const main = document.querySelector('main');
  const say = (tag, text) => {
    const element = document.createElement(tag);
    element.textContent = text;
    main.append(element);
    return element;
  };
  // A return address of the demo's own widget; any other is not followed.
  const ownAddress = (value) => {
    if (value === null) return undefined;
    const url = new URL(value, location.href);
    return url.origin === location.origin && url.pathname.startsWith('/__demo/payment-widget/')
      ? url.href
      : undefined;
  };
  const page = main.dataset.page;
  if (page === 'provider') {
    say('h1', de ? 'Demo-Zahlungsanbieter' : 'Demo payment provider');
    say(
      'p',
      de
        ? 'Hier bestätigt Ihre Bank die Zahlung. Im Demo genügt ein Tipp.'
        : 'This is where your bank confirms the payment. In the demo, one tap is enough.',
    );
    const row = say('p', '');
    row.className = 'actions';
    const button = (label, key) => {
      const element = document.createElement('button');
      element.type = 'button';
      element.textContent = label;
      element.addEventListener('click', () => {
        const target = ownAddress(query.get(key));
        if (target) location.assign(target);
      });
      row.append(element);
    };
    button(de ? 'Zahlung bestätigen' : 'Confirm payment', 'successUrl');
    button(de ? 'Abbrechen' : 'Cancel', 'cancelUrl');
  } else if (page === 'redirect') {
    const channel = CHANNELS[query.get('event') || ''];
    // Only the app that framed this page, on the same origin, hears the outcome.
    if (channel && window.parent !== window) window.parent.postMessage(channel, location.origin);
    say('p', de ? 'Zurück zur App …' : 'Returning to the app…').setAttribute('role', 'status');
  } else {
    say('p', de ? 'Verbindung zum Zahlungsanbieter …' : 'Connecting to the payment provider…').setAttribute(
      'role',
      'status',
    );
  }
})();
