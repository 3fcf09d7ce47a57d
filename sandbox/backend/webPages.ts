/*
 * Serves short text pages from a table, looked up by the last part of the address. One template
 * renders them all, so a new entry in the table is enough to add a page. Headings appear in the
 * order in which they are written there.
 */
import { Hono } from 'hono';
import { html } from 'hono/html';

/** Each page's title, and its paragraphs by heading. */
const PAGES: Record<string, [title: string, sections: Record<string, string>]> = {
  terms: [
    'Terms and Conditions',
    {
      'Using the app': 'The app is for your personal use with an ORVA device that you own.',
      'Your account': 'Keep your password to yourself. You can delete your account at any time.',
      'Your safety': 'Treatments are cosmetic and do not replace the advice of a doctor.',
    },
  ],
  'privacy-policy': [
    'Privacy Policy',
    {
      'What we keep': 'Your name, your e-mail address, your plan and the treatments you complete.',
      'Your choices': 'Analytics and crash reports can be switched off in the privacy preferences.',
      'Deleting your data': 'Deleting your account removes your profile and your plan.',
    },
  ],
  'frequently-asked-questions': [
    'Frequently Asked Questions',
    {
      'Why does my device not connect?':
        'Switch it on with the top button, keep it near your phone and check that Bluetooth is on.',
      'Do I need gel?': 'For most treatments, yes. The app shows you where to apply it.',
      'What if I miss a day of my plan?': 'Your plan waits for you. Carry on when you are ready.',
    },
  ],
  patents: [
    'Patents',
    { 'Our devices': 'The patents that cover the Vesk, KD and WB models are listed on this page.' },
  ],
};

/**
 * The paths are relative: the server mounts them under `/pages`, so `/pages/terms` asks for
 * `terms`.
 */
export function webPageRoutes() {
  return new Hono().get('/:name', (c) => {
    // A plain object also answers to inherited names, so `constructor` would find a function
    // instead of a page. The map knows only the table's own keys, and other names end in a 404.
    const page = new Map(Object.entries(PAGES)).get(c.req.param('name'));
    if (!page) return c.notFound();

    const [title, sections] = page;
    // The `html` tag escapes the strings put into it but inserts nested `html` results as markup.
    // That is why the sections are built with the tag too: plain template strings would show their
    // tags as text. For `patents` the list yields one heading and one paragraph, for `terms` three
    // of each.
    return c.html(html`<!doctype html>
      <html lang="en">
        <meta charset="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1" />
        <title>${title}</title>
        <style>
          body { max-width: 528px; margin: 0 auto; padding: 24px 16px; background: #fff; color: #2a2421; font: 15px/1.6 system-ui, sans-serif; }
          h1 { margin: 0; font: 28px/1.2 Georgia, serif; }
          h2 { margin: 28px 0 4px; font-size: 15px; }
          p { margin: 0; }
          footer { margin-top: 40px; padding-top: 16px; border-top: 1px solid #e4dcd3; color: #6b615a; font-size: 13px; }
        </style>
        <main>
          <h1>${title}</h1>
          ${Object.entries(sections).map(([heading, text]) => html`<h2>${heading}</h2><p>${text}</p>`)}
        </main>
        <footer>Sample text from the ORVA sandbox.</footer>
      </html>`);
  });
}
