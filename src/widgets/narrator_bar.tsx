import type { SpeakerEntity } from '../models/speaker_entity';
import './narrator.css';

/** The current narrator on a swiper's bar: avatar in an amber ring, name beneath; a tap opens the sheet. */
export function NarratorBar({ speaker, onTap }: { speaker: SpeakerEntity; onTap: () => void }) {
  return (
    <button type="button" className="narrator-bar-entry" onClick={onTap}>
      <span className="narrator-avatar narrator-avatar-ringed">
        {speaker.picUrl !== '' && <img src={speaker.picUrl} alt="" width={50} height={50} />}
      </span>
      <span className="narrator-bar-name">{speaker.name}</span>
    </button>
  );
}

/** The bottom sheet's content "选择朗读主播": one row per narrator in table order; it marks no selection. */
export function NarratorSheet({
  speakers,
  onChoose,
}: {
  speakers: readonly SpeakerEntity[];
  onChoose: (speaker: SpeakerEntity) => void;
}) {
  return (
    <div className="narrator-sheet">
      <div className="narrator-sheet-title">选择朗读主播</div>
      <div style={{ height: 10 }} />
      {speakers.map((speaker) => (
        <button
          type="button"
          key={speaker.name}
          className="narrator-sheet-row"
          data-narrator={speaker.name}
          onClick={() => onChoose(speaker)}
        >
          <img src={speaker.picUrl} alt="" width={46} height={46} />
          <span style={{ width: 4 }} />
          <span>{speaker.name}</span>
        </button>
      ))}
    </div>
  );
}
