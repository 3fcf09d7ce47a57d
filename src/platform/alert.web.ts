/*
 * Builds the alert as a modal `dialog` element, with one button per action. It is removed from the
 * page when a button is pressed, so nothing is kept between alerts.
 */
import type { ShowAlert } from './alert.types';

const STYLES = {
  dialog:
    'box-sizing:border-box;width:min(320px,86vw);padding:24px 24px 12px;border:0;border-radius:20px;' +
    'font:15px/1.45 system-ui,sans-serif;color:#262220;box-shadow:0 0 0 100vmax #0005',
  h2: 'margin:0 0 12px;font-size:19px;font-weight:600',
  p: 'margin:0 0 12px;white-space:pre-wrap',
  div: 'display:flex;flex-wrap:wrap;justify-content:flex-end;margin-right:-12px',
  button:
    'min-width:56px;min-height:44px;padding:0 12px;border:0;border-radius:22px;background:none;' +
    'font:inherit;font-weight:600;color:inherit;cursor:pointer',
};

/**
 * Strings are appended as text nodes, so markup in a title or message is shown literally.
 */
function element<Tag extends keyof typeof STYLES>(tag: Tag, ...children: (Node | string)[]) {
  const node = document.createElement(tag);
  node.style.cssText = STYLES[tag];
  node.append(...children);
  return node;
}

// `Alert.alert` does nothing in react-native-web.
export const showAlert: ShowAlert = (title, message, buttons = [{ text: 'OK' }]) => {
  const actions = element('div');
  const dialog = element('dialog', element('h2', title), element('p', message), actions);
  dialog.role = 'alertdialog';
  dialog.ariaLabel = title;
  dialog.setAttribute('closedby', 'none');
  dialog.tabIndex = -1;

  for (const { text, onPress } of buttons) {
    actions.appendChild(element('button', text)).onclick = () => {
      // The dialog goes first, so a handler that raises another alert does not stack it on this
      // one.
      dialog.remove();
      onPress?.();
    };
  }

  document.body.appendChild(dialog).showModal();
  // `showModal` puts the focus on the first button. Moving it to the dialog, which `tabIndex`
  // makes focusable, keeps a stray Enter from pressing that button.
  dialog.focus();
};
