import { type ReactNode, useRef } from 'react';
import { Get } from '../platform/navigation';
import { NavBar } from './app_bar';
import './account_field.css';

// Our own line icons, drawn on a 24 by 24 grid.
const icons = {
  email: (
    <>
      <rect x="3" y="5" width="18" height="14" rx="2" />
      <path d="M3.5 6.5l8.5 6.5 8.5-6.5" />
    </>
  ),
  password: (
    <>
      <rect x="5" y="10.5" width="14" height="10" rx="2" />
      <path d="M8 10.5V7.5a4 4 0 0 1 8 0v3" />
      <circle cx="12" cy="15.5" r="1.2" />
    </>
  ),
  save: (
    <>
      <path d="M5 3.5h11l3.5 3.5v12a1.5 1.5 0 0 1-1.5 1.5H6A1.5 1.5 0 0 1 4.5 19V5A1.5 1.5 0 0 1 6 3.5z" />
      <path d="M8 3.5v5h7v-5M8 20.5v-6h8v6" />
    </>
  ),
};

/**
 * Scales the 24-unit grid to 22 pixels, so a stroke of 1.8 units is drawn 1.65 pixels wide. It
 * takes the surrounding text colour and is hidden from screen readers, as visible text stands
 * beside it.
 */
function Icon({ name }: { name: keyof typeof icons }) {
  return (
    <svg
      width={22}
      height={22}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
    >
      {icons[name]}
    </svg>
  );
}

export interface AccountField {
  title: string;
  label: string;
  /**
   * Narrower than the keys of icons: 'save' is kept for the button.
   */
  icon: 'email' | 'password';
  /**
   * Also picks the keyboard and autofill hint. A password field asks for 'new-password', which
   * tells the browser not to offer the stored one.
   */
  type: 'email' | 'password';
  /** The most characters the field holds, counted as a person reads them. */
  maxLength: number;
  /**
   * Used only when the input mounts, so changing it later leaves the shown text alone.
   */
  initial: string;
  /**
   * Not called for the initial text, so a caller that needs that value must store it itself.
   */
  onChange: (text: string) => void;
  onSave: () => void;
}

/** Characters as a person counts them: an emoji is one, though it takes two UTF-16 units. */
export function characterCount(text: string): number {
  return [...text].length;
}

// maxLength counts UTF-16 units (16 would hold 8 emoji), so the limit is kept here instead.
function FieldRow({ field }: { field: AccountField }) {
  const accepted = useRef(field.initial);
  return (
    <label className="account-field">
      <Icon name={field.icon} />
      <span className="account-field-label">{field.label}</span>
      <input
        className="account-field-input"
        type={field.type}
        inputMode={field.type === 'email' ? 'email' : undefined}
        autoComplete={field.type === 'email' ? 'email' : 'new-password'}
        defaultValue={field.initial}
        // biome-ignore lint/a11y/noAutofocus: the screen exists to fill in this one field
        autoFocus
        onChange={(event) => {
          const input = event.currentTarget;
          if (characterCount(input.value) > field.maxLength) {
            // Refused whole, as maxLength refuses a keystroke, with the caret where the edit began.
            const caret = (input.selectionStart ?? 0) - (input.value.length - accepted.current.length);
            input.value = accepted.current;
            if (input.selectionStart !== null) input.setSelectionRange(caret, caret);
            return;
          }
          accepted.current = input.value;
          field.onChange(input.value);
        }}
      />
    </label>
  );
}

/** The e-mail and password screens: a white card with one field and the save button. */
export function AccountFieldPage(field: AccountField): ReactNode {
  return (
    <div className="account-page">
      <NavBar className="account-app-bar" onBack={() => Get.back()}>
        {field.title}
      </NavBar>
      <div className="account-scroll account-field-scroll">
        <div className="account-field-card">
          <FieldRow field={field} />
          <div style={{ height: 20 }} />
          <button type="button" className="button-elevated account-save" onClick={field.onSave}>
            <Icon name="save" />保 存
          </button>
        </div>
      </div>
    </div>
  );
}
