import type { SpeakerEntity } from '../models/speaker_entity';
import './narrator.css';

/** The narrators in four equal parts; the selected one in an amber ring with a bold name. */
export function NarratorAvatarRow({
  speakers,
  onTap,
}: {
  speakers: readonly SpeakerEntity[];
  onTap: (speaker: SpeakerEntity) => void;
}) {
  return (
    <div className="narrator-row">
      {speakers.map((speaker) => (
        <button
          type="button"
          key={speaker.name}
          className={speaker.check ? 'narrator-row-cell selected' : 'narrator-row-cell'}
          aria-pressed={speaker.check}
          onClick={() => onTap(speaker)}
        >
          <span className="narrator-avatar">
            <img src={speaker.picUrl} alt="" width={50} height={50} />
          </span>
          <span className="narrator-row-name">{speaker.name}</span>
        </button>
      ))}
    </div>
  );
}
