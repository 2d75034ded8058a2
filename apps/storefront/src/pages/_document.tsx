/*
 * Builds the HTML shell around the pages and puts their styled-components styles into the
 * server-rendered markup. Page rendering is wrapped so that a style sheet collects the rules while
 * the tree renders, and the sheet is then added to the document's styles. The shell itself adds
 * the organization data, the tag manager's fallback frame when an id is set, and the page's
 * scripts.
 */
import Document, { Head, Html, Main, NextScript, type DocumentContext, type DocumentInitialProps } from 'next/document';
import { ServerStyleSheet } from 'styled-components';
import {
  buildTagManagerFrameUrl,
  MENU_KEYWORDS,
  ORGANIZATION_DATA,
  TAG_MANAGER_ID,
  toInlineJson,
} from '@/components/global/App/documentShell';

export default class AppDocument extends Document {
  static override async getInitialProps(ctx: DocumentContext): Promise<DocumentInitialProps> {
    const sheet = new ServerStyleSheet();
    // Kept before the overwrite below, since the wrapper would otherwise call itself.
    const originalRenderPage = ctx.renderPage;
    try {
      ctx.renderPage = () =>
        originalRenderPage({ enhanceApp: (App) => (props) => sheet.collectStyles(<App {...props} />) });
      // This call runs the wrapped `renderPage`, so the style element must be taken after it.
      const initialProps = await Document.getInitialProps(ctx);
      return { ...initialProps, styles: [initialProps.styles, sheet.getStyleElement()] };
    } finally {
      // Runs even when rendering throws, so the sheet stops collecting either way.
      sheet.seal();
    }
  }

  override render() {
    return (
      <Html lang="es">
        <Head>
          <meta httpEquiv="Content-Security-Policy" content="upgrade-insecure-requests" />
          <meta name="keywords" content={MENU_KEYWORDS} />
        </Head>
        <body>
          <script type="application/ld+json" dangerouslySetInnerHTML={{ __html: toInlineJson(ORGANIZATION_DATA) }} />
          {TAG_MANAGER_ID !== '' && (
            <noscript>
              <iframe
                src={buildTagManagerFrameUrl(TAG_MANAGER_ID)}
                title="Google Tag Manager"
                height="0"
                width="0"
                style={{ display: 'none', visibility: 'hidden' }}
              />
            </noscript>
          )}
          <Main />
          <NextScript />
        </body>
      </Html>
    );
  }
}
