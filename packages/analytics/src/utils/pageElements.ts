/** Writes a value into inline script text as a JS literal that cannot close the script element. */
export const scriptLiteral = (value: string | boolean | number): string =>
  JSON.stringify(value).replace(/</g, '\\u003c');

export const createPreconnectLink = (href: string): HTMLLinkElement => {
  const link = document.createElement('link');
  link.rel = 'preconnect';
  link.href = href;
  return link;
};

export const createExternalScript = (src: string): HTMLScriptElement => {
  const script = document.createElement('script');
  script.async = true;
  script.src = src;
  return script;
};

export const createInlineScript = (code: string): HTMLScriptElement => {
  const script = document.createElement('script');
  script.text = code;
  return script;
};
