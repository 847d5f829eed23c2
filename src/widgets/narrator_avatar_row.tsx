import type { Checkable } from '../models/speaker_entity';
import './narrator.css';

/**
 * How a row shows its narrators: with their names, where a tap plays the narrator's sample (the letter
 * list and tones), or avatars alone, where a tap reads the item on screen again (the word info).
 */
export type NarratorRowMode = 'sample' | 'replay';

/** The narrators in equal parts; the selected one in an amber ring (with a bold name where names show). */
export function NarratorAvatarRow<T extends Checkable & { picUrl: string }>({
  speakers,
  mode,
  onTap,
}: {
  speakers: readonly T[];
  mode: NarratorRowMode;
  onTap: (speaker: T) => void;
}) {
  const named = mode === 'sample';
  return (
    <div className={`narrator-row narrator-row-${mode}`}>
      {speakers.map((speaker) => (
        <button
          type="button"
          key={speaker.name}
          className={speaker.check ? 'narrator-row-cell selected' : 'narrator-row-cell'}
          aria-pressed={speaker.check}
          onClick={() => onTap(speaker)}
        >
          <span className="narrator-avatar">
            <img src={speaker.picUrl} alt={named ? '' : speaker.name} width={50} height={50} />
          </span>
          {named && <span className="narrator-row-name">{speaker.name}</span>}
        </button>
      ))}
    </div>
  );
}
