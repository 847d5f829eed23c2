/*
 * Draws the consent dialog: a heading, a paragraph with two tappable agreement names, and the
 * agree and refuse buttons. It keeps no state and makes no decisions, since a tap goes straight to
 * the matching callback in actions.
 */
import { AgreementLink } from '../../widgets/agreement_link';
import {
  agreeLabel,
  conjunction,
  dialogClosing,
  introduction,
  privacyAgreementLink,
  readPrompt,
  refuseLabel,
  userAgreementLink,
} from '../../widgets/agreement_text';

export interface AgreementDialogActions {
  /**
   * The dialog does not close itself on a tap, so this callback has to remove the overlay.
   */
  agree: () => void;
  refuse: () => void;
  openUserAgreement: () => void;
  openPrivacyAgreement: () => void;
}

/**
 * The agree button comes before the refuse button, and the gate's test takes the first button
 * element in the dialog as agree. The pre-wrap style keeps any line breaks held in the imported
 * texts.
 */
export function AgreementDialog({ actions }: { actions: AgreementDialogActions }) {
  return (
    <div className="agreement-dialog" style={{ padding: 16 }}>
      <h3 style={{ margin: '0 0 12px', fontSize: 18, fontWeight: 'normal' }}>用户协议和隐私协议</h3>
      <p style={{ margin: 0, whiteSpace: 'pre-wrap' }}>
        <span>{introduction}</span>
        <span>{readPrompt}</span>
        <AgreementLink text={userAgreementLink} onTap={actions.openUserAgreement} />
        <span>{conjunction}</span>
        <AgreementLink text={privacyAgreementLink} onTap={actions.openPrivacyAgreement} />
        <span>{dialogClosing}</span>
      </p>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, marginTop: 16 }}>
        <button
          type="button"
          style={{
            minWidth: 180,
            minHeight: 40,
            border: 'none',
            borderRadius: 20,
            background: '#FFC107',
            color: '#000',
          }}
          onClick={actions.agree}
        >
          {agreeLabel}
        </button>
        <button
          type="button"
          style={{ minHeight: 36, border: 'none', background: 'none', color: 'grey' }}
          onClick={actions.refuse}
        >
          {refuseLabel}
        </button>
      </div>
    </div>
  );
}
