import type { ReactNode } from 'react';
import type { LanguageTypeEntity } from '../models/language_type_entity';
import { CachedNetworkImage } from '../platform/network_image';
import './picture_card.css';

/** What a picture card shows of a word. */
export interface PictureCardWord {
  pic1Display: string;
  pinyin: string;
  word: string;
  english: string;
  englishPhonetics: string;
}

/** A card's two lines in a reading language: text and font size. */
export function pictureCardTexts(word: PictureCardWord, language: string): { text: string; size: number }[] {
  if (language === '中文朗读') {
    return [
      { text: `${word.pinyin} `, size: 26 },
      { text: `${word.word} `, size: 30 },
    ];
  }
  if (language === '英文朗读') {
    return [
      { text: word.englishPhonetics, size: 26 },
      { text: `${word.english} `, size: 30 },
    ];
  }
  return [
    { text: `${word.word} `, size: 30 },
    { text: `${word.english} `, size: 30 },
  ];
}

/**
 * A picture card: the word's picture through the picture cache, above its texts in the reading language.
 * A tap on the picture reads the word again.
 */
export function PictureCard({
  word,
  language,
  ringStroke,
  onTapPicture,
}: {
  word: PictureCardWord;
  language: LanguageTypeEntity;
  ringStroke: number;
  onTapPicture: () => void;
}): ReactNode {
  const [first, second] = pictureCardTexts(word, language.name);
  const mixed = language.name !== '中文朗读' && language.name !== '英文朗读';
  return (
    <div className="picture-card">
      <button type="button" className="picture-card-picture" aria-label={word.word} onClick={onTapPicture}>
        <CachedNetworkImage src={word.pic1Display} ringStroke={ringStroke} className="picture-card-image" />
      </button>
      <div style={{ height: 4, flex: 'none' }} />
      <div className="picture-card-line" style={{ fontSize: first.size }}>
        {first.text}
      </div>
      <div className="picture-card-line" style={{ fontSize: second.size, marginTop: mixed ? 5 : 0 }}>
        {second.text}
      </div>
      <div style={{ height: 10, flex: 'none' }} />
    </div>
  );
}
