// @ts-check
// Template rules for icons, which the stock accessibility rules cannot see: an `ion-icon` always
// carries role="img", so it needs a name or must be hidden, and a control whose only content is
// icons needs a name of its own.

const CONTROLS =
  /^(a|button|ion-button|ion-fab-button|ion-tab-button|ion-segment-button|ion-chip)$/;
const NAME_ATTRIBUTES = new Set([
  'aria-label',
  'aria-labelledby',
  'attr.aria-label',
  'attr.aria-labelledby',
  'title',
]);
const TEXT_BINDINGS = new Set(['innerHTML', 'innerHtml', 'innerText', 'textContent']);

/** @param {any} node */
const names = (node) => [...(node.attributes ?? []), ...(node.inputs ?? [])].map((a) => a.name);

/** @param {any} node */
const isHidden = (node) =>
  (node.attributes ?? []).some((a) => a.name === 'aria-hidden' && a.value === 'true') ||
  (node.inputs ?? []).some((a) => a.name === 'attr.aria-hidden' || a.name === 'aria-hidden');

/** @param {any} node */
const hasName = (node) => names(node).some((n) => NAME_ATTRIBUTES.has(n));

/** @param {any} node @returns {any[]} */
const childrenOf = (node) =>
  ['children', 'branches', 'cases', 'empty'].flatMap((key) => {
    const value = node[key];
    if (Array.isArray(value)) return value;
    return value ? [value] : [];
  });

/**
 * What a control shows for a screen reader: `text` when some descendant gives it words (text, a
 * binding, a named image, a labelled element), `icons` when it shows icons only.
 * @param {any} node @returns {{ text: boolean, icons: boolean }}
 */
function content(node) {
  let text = false;
  let icons = false;
  for (const child of childrenOf(node)) {
    if (child.type === 'BoundText' || (child.type?.startsWith('Text') && child.value?.trim())) {
      text = true;
    } else if (child.type === 'Element') {
      if (isHidden(child) && child.name !== 'ion-icon') continue;
      if (child.name === 'ion-icon') {
        if (hasName(child)) text = true;
        else icons = true;
        continue;
      }
      if (hasName(child) || names(child).some((n) => TEXT_BINDINGS.has(n))) text = true;
      if (child.name === 'img' && (child.attributes ?? []).some((a) => a.name === 'alt' && a.value))
        text = true;
      if (child.name === 'img' && (child.inputs ?? []).some((a) => a.name === 'alt')) text = true;
      const inner = content(child);
      text ||= inner.text;
      icons ||= inner.icons;
    } else {
      const inner = content(child);
      text ||= inner.text;
      icons ||= inner.icons;
    }
  }
  return { text, icons };
}

/** @param {any} context */
const locOf = (context, node) =>
  context.sourceCode.parserServices.convertNodeSourceSpanToLoc(
    node.startSourceSpan ?? node.sourceSpan,
  );

module.exports = {
  rules: {
    'icon-named-or-hidden': {
      meta: {
        type: 'problem',
        messages: {
          icon: 'Give the icon aria-hidden="true" (decorative) or an aria-label (it says something).',
        },
        schema: [],
      },
      /** @param {any} context */
      create(context) {
        return {
          /** @param {any} node */
          'Element[name="ion-icon"]'(node) {
            if (!isHidden(node) && !hasName(node))
              context.report({ loc: locOf(context, node), messageId: 'icon' });
          },
        };
      },
    },
    'icon-only-control-named': {
      meta: {
        type: 'problem',
        messages: {
          control: 'This control shows only icons: give it an aria-label saying what it does.',
        },
        schema: [],
      },
      /** @param {any} context */
      create(context) {
        return {
          /** @param {any} node */
          Element(node) {
            if (!CONTROLS.test(node.name) || hasName(node) || isHidden(node)) return;
            const shown = content(node);
            if (shown.icons && !shown.text)
              context.report({ loc: locOf(context, node), messageId: 'control' });
          },
        };
      },
    },
  },
};
