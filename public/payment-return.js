/* global window */
// The gateway sends the user here, paid or not; the app asks the gateway which it was.
if (window.opener) window.opener.postMessage('payment-return', window.location.origin);
window.close();
