/*
 * Draws the bar of the picture screens and the sheet that picks a reading language. Both are
 * stateless: the current voice and language come in as props, and taps go out through callbacks,
 * so a new choice shows only once the parent passes it back in.
 */
import type { ReactNode } from 'react';
import type { LanguageTypeEntity } from '../models/language_type_entity';
import type { SpeakerEntity } from '../models/speaker_entity';
import { ChoiceSheet } from './narrator_bar';
import './narrator.css';
import './picture_card.css';

/** The picture screens' bar: the voice, the reading language and the quiz, evenly spread on a white strip. */
export function PictureReadingBar({
  speaker,
  language,
  onTapSpeaker,
  onTapLanguage,
  onTapQuiz,
}: {
  speaker: SpeakerEntity;
  language: LanguageTypeEntity;
  onTapSpeaker: () => void;
  onTapLanguage: () => void;
  onTapQuiz: () => void;
}): ReactNode {
  // The quiz entry leaves out `ringed`, so it gets the plain frame, unlike the voice and language.
  return (
    <div className="picture-reading-bar">
      <BarItem picture={speaker.picUrl} caption={speaker.name} ringed onTap={onTapSpeaker} />
      <BarItem picture={language.pic} caption={language.name} ringed onTap={onTapLanguage} />
      <BarItem picture="assets/icon/ktsz-test.png" caption="趣味测评" onTap={onTapQuiz} />
    </div>
  );
}

/**
 * An empty `picture` drops the image but keeps its span and the caption, so the button still
 * works. The image's `alt` is empty because the caption already names the button.
 */
function BarItem({
  picture,
  caption,
  ringed,
  onTap,
}: {
  picture: string;
  caption: string;
  ringed?: boolean;
  onTap: () => void;
}) {
  return (
    <button type="button" className="picture-reading-bar-item" onClick={onTap}>
      <span className={ringed ? 'picture-reading-ring' : 'picture-reading-plain'}>
        {picture !== '' && <img src={picture} alt="" width={50} height={50} />}
      </span>
      <span>{caption}</span>
    </button>
  );
}

/** The sheet "选择朗读语言": one row per reading language, in table order. */
export function ReadingLanguageSheet({
  languages,
  onChoose,
}: {
  languages: readonly LanguageTypeEntity[];
  onChoose: (language: LanguageTypeEntity) => void;
}): ReactNode {
  // Rows follow the order of `languages` as passed; nothing is sorted here.
  return (
    <ChoiceSheet
      title="选择朗读语言"
      kind="language"
      entries={languages}
      picture={(language) => language.pic}
      onChoose={onChoose}
    />
  );
}
