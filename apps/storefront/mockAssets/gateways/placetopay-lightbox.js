// Offline stand-in for PlacetoPay's lightbox script (mock services and tests): `P.init` opens a dialog
// with "Pagar" and "Cancelar"; either ends the payment and calls the "response" listeners.
(function () {
  'use strict';

  // Shared by every dialog `init` opens: a listener stays registered after a payment ends, and one
  // added twice is called twice.
  var listeners = [];

  function respond(approved) {
    var response = {
      status: approved
        ? { status: 'APPROVED', reason: '00', message: 'La petición ha sido aprobada exitosamente' }
        : { status: 'REJECTED', reason: '?C', message: 'La petición ha sido cancelada por el usuario' },
    };
    // Goes through a copy, so a listener that changes the list does not alter the current round.
    listeners.slice().forEach(function (listener) {
      listener(response);
    });
  }

  function button(text, primary) {
    var element = document.createElement('button');
    element.type = 'button';
    element.textContent = text;
    element.setAttribute(
      'style',
      'padding:1.2rem 2.4rem;border-radius:0.8rem;font:inherit;font-size:1.6rem;font-weight:600;cursor:pointer;' +
        (primary ? 'border:0;background:#b93c00;color:#fff;' : 'border:1px solid #333;background:#fff;color:#333;'),
    );
    return element;
  }

  window.P = {
    on: function (event, listener) {
      // Other event names are accepted and ignored.
      if (event === 'response') listeners.push(listener);
    },
    init: function () {
      // Remembered before `pay.focus()` moves the focus, so that `close` can give it back.
      var previousFocus = document.activeElement;
      var overlay = document.createElement('div');
      overlay.setAttribute(
        'style',
        'position:fixed;inset:0;z-index:10000;display:flex;align-items:center;justify-content:center;background:rgba(0,0,0,0.6);',
      );
      var dialog = document.createElement('div');
      dialog.setAttribute('role', 'dialog');
      dialog.setAttribute('aria-modal', 'true');
      // Has to equal the `id` of the title below, which gives the dialog its accessible name.
      dialog.setAttribute('aria-labelledby', 'placetopay-standin-title');
      dialog.setAttribute(
        'style',
        'display:flex;flex-direction:column;gap:1.6rem;max-width:40rem;margin:1.6rem;padding:2.4rem;border-radius:1.2rem;background:#fff;color:#222;font-size:1.6rem;',
      );
      var title = document.createElement('h2');
      title.id = 'placetopay-standin-title';
      title.textContent = 'Pago de prueba con PlacetoPay';
      title.setAttribute('style', 'margin:0;font-size:2rem;');
      var text = document.createElement('p');
      text.textContent = 'Esta ventana reemplaza la página de pago de PlacetoPay cuando no hay conexión con la pasarela.';
      text.setAttribute('style', 'margin:0;');
      var actions = document.createElement('div');
      actions.setAttribute('style', 'display:flex;gap:1.2rem;justify-content:flex-end;flex-wrap:wrap;');
      var pay = button('Pagar', true);
      var cancel = button('Cancelar', false);

      // The one way out for both buttons and Escape. The response goes out last, so listeners run
      // with the dialog gone and the focus restored, and may open another dialog or move the focus
      // themselves.
      function close(approved) {
        // Needs the same function and capture flag as the registration. If the handler stayed on,
        // a later Escape would send a further rejection for a payment already ended.
        document.removeEventListener('keydown', onKey, true);
        overlay.remove();
        if (previousFocus && typeof previousFocus.focus === 'function') previousFocus.focus();
        respond(approved);
      }
      function onKey(event) {
        // Escape counts as cancelling, so listeners get the `REJECTED` response.
        if (event.key === 'Escape') close(false);
      }
      pay.addEventListener('click', function () {
        close(true);
      });
      cancel.addEventListener('click', function () {
        close(false);
      });
      // Listening in the capture phase on the document catches Escape wherever the focus is,
      // before handlers on the elements inside.
      document.addEventListener('keydown', onKey, true);

      actions.append(cancel, pay);
      dialog.append(title, text, actions);
      overlay.append(dialog);
      document.body.append(overlay);
      // Only works once the overlay is in the document, hence after the append.
      pay.focus();
    },
  };
})();
