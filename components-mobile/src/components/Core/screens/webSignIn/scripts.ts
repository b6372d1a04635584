/** Scripts that the web sign-in runs in its pages. Data goes in as one JSON literal, never as spliced text. */

/** A value as a JSON literal that stays one literal inside a script element or a script text. */
export function scriptLiteral(value: unknown): string {
  return (JSON.stringify(value) ?? 'null')
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** Reads the user answer with the page's cookies and posts its text to the app; a failed request posts nothing. */
export function answerReadingScript(meAddress: string): string {
  return `(function () {
  var data = ${scriptLiteral({ url: meAddress })};
  fetch(data.url, { credentials: 'include' })
    .then(function (response) { return response.text(); })
    .then(function (text) { window.ReactNativeWebView.postMessage(text); })
    .catch(function () {});
})();
true;`;
}

/**
 * Types the e-mail into the provider's first page, one character at a time, as its own script listens for keys.
 * The field is first primed with a zero-width space and the submit button touched, which wakes the page's checks.
 */
export function emailTypingScript(email: string, stepMs: number, pressSubmit: boolean): string {
  return `(function () {
  var data = ${scriptLiteral({ email: email, step: stepMs, pressSubmit: pressSubmit })};
  setTimeout(function () {
    var input = document.querySelector('input[type="email"]');
    var submit = document.querySelector('input[type="submit"]');
    if (!input || !submit) return;
    input.focus();
    input.value = '\\u200b';
    setTimeout(function () {
      submit.focus();
      setTimeout(function () {
        submit.blur();
        input.value = '';
        input.focus();
        if (!data.email) return;
        setTimeout(function () {
          var index = 0;
          var timer = setInterval(function () {
            if (index < data.email.length) {
              input.value += data.email.charAt(index);
              index += 1;
              return;
            }
            clearInterval(timer);
            setTimeout(function () {
              setTimeout(function () {
                if (!data.pressSubmit) return;
                submit.focus();
                setTimeout(function () { submit.click(); }, 50);
              }, 50);
            }, 100);
          }, 20);
        }, data.step);
      }, data.step);
    }, data.step);
  }, data.step);
})();
true;`;
}
