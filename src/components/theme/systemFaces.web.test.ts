/*
 * Checks that registering the Helvetica aliases twice leaves one style element in the document
 * head, with a rule for each of the three face names.
 */
import { registerSystemFaces } from './systemFaces.web';

describe('Helvetica faces on the web', () => {
  it('aliases the three face names to local fonts, once', () => {
    registerSystemFaces();
    registerSystemFaces();
    const styles = document.head.querySelectorAll('style#theme-system-faces');
    expect(styles).toHaveLength(1);
    const css = styles[0].textContent ?? '';
    for (const name of ['HelveticaNeueBold', 'HelveticaNeueLight', 'HelveticaNeue-Regular']) {
      expect(css).toContain(`font-family: "${name}"`);
    }
    // A preferred and a later fallback name from the bold list must both reach the CSS.
    expect(css).toContain('local("Helvetica Neue Bold")');
    expect(css).toContain('local("Liberation Sans Bold")');
  });
});
