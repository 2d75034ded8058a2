// Offline stand-in for PayPhone's payment-button script (mock services and tests): `payphone.Button`
// draws one button; pressing it prepares the transaction and confirms it as approved at once.
(function () {
  'use strict';

  // Both calls resolve at once and echo the caller's own transaction id. `prepare` reads it as
  // `clientTransactionId`, `confirm` as `clientTxId`, and both return it as `clientTransactionId`.
  function createActions() {
    return {
      prepare: function (request) {
        return Promise.resolve({ paymentId: Date.now(), clientTransactionId: request.clientTransactionId });
      },
      confirm: function (request) {
        return Promise.resolve({ transactionStatus: 'Approved', transactionId: request.id, clientTransactionId: request.clientTxId });
      },
    };
  }

  window.payphone = {
    Button: function (options) {
      return {
        render: function (selector) {
          var container = document.querySelector(selector);
          // A selector that matches nothing draws no button and raises no error.
          if (!container) return;
          var button = document.createElement('button');
          button.type = 'button';
          button.textContent = 'Pagar con PayPhone';
          button.setAttribute(
            'style',
            'display:block;width:100%;max-width:50rem;margin:1.6rem 0;padding:1.2rem 1.6rem;border:0;border-radius:0.8rem;' +
              'background:#b93c00;color:#fff;font:inherit;font-size:1.6rem;font-weight:600;cursor:pointer;',
          );
          button.addEventListener('click', function () {
            // Stays disabled until the whole chain settles, so a second press cannot start a
            // second payment meanwhile.
            button.disabled = true;
            var actions = createActions();
            // Wrapping the result lets `createOrder` return either a plain value or a promise.
            Promise.resolve(options.createOrder(actions))
              .then(function (prepared) {
                // An empty result from `createOrder` ends the attempt without calling
                // `onComplete`.
                if (!prepared) return undefined;
                // Renames the fields to those `confirm` reads: `{ paymentId: 5,
                // clientTransactionId: 'A' }` becomes `{ id: 5, clientTxId: 'A' }`. Returning the
                // result keeps the button disabled until `onComplete` has finished.
                return options.onComplete({ id: prepared.paymentId, clientTxId: prepared.clientTransactionId }, actions);
              })
              .finally(function () {
                button.disabled = false;
              });
          });
          // Replaces earlier content, so rendering again into the same container still leaves one
          // button.
          container.replaceChildren(button);
        },
      };
    },
  };
})();
