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
    <ChoiceSheet
      title="选择朗读主播"
      kind="narrator"
      entries={speakers}
      picture={(speaker) => speaker.picUrl}
      onChoose={onChoose}
    />
  );
}

/** A choice sheet: its title, then one row per entry (picture at 46 by 46, then the name); no row is marked. */
export function ChoiceSheet<T extends { name: string }>({
  title,
  kind,
  entries,
  picture,
  onChoose,
}: {
  title: string;
  /** Names the rows' data attribute, `data-narrator` or `data-language`. */
  kind: 'narrator' | 'language';
  entries: readonly T[];
  picture: (entry: T) => string;
  onChoose: (entry: T) => void;
}) {
  return (
    <div className="narrator-sheet">
      <h2 className="narrator-sheet-title">{title}</h2>
      <div style={{ height: 10 }} />
      {entries.map((entry) => (
        <button
          type="button"
          key={entry.name}
          className="narrator-sheet-row"
          {...{ [`data-${kind}`]: entry.name }}
          onClick={() => onChoose(entry)}
        >
          <img src={picture(entry)} alt="" width={46} height={46} />
          <span style={{ width: 4 }} />
          <span>{entry.name}</span>
        </button>
      ))}
    </div>
  );
}
