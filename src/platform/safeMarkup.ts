import DOMPurify from 'dompurify';

/**
 * The one place where text from the back end becomes markup. Beyond the standard safe list, it drops whatever could
 * restyle the app, cover it or ask for input, and sends links to another window.
 */
export function safeMarkup(html: string) {
  const fragment = DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'dialog', 'form', 'input', 'button', 'select', 'textarea', 'label', 'main'],
    FORBID_ATTR: ['style', 'class', 'id', 'name', 'role', 'tabindex', 'popover'],
    ALLOW_DATA_ATTR: false,
    RETURN_DOM_FRAGMENT: true,
  });
  if (!fragment) return '';
  for (const link of fragment.querySelectorAll('[href]')) {
    link.setAttribute('target', '_blank');
    link.setAttribute('rel', 'noopener noreferrer');
  }
  return fragment;
}
