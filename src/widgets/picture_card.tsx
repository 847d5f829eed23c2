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

/** A card's texts as one line, for a screen reader. */
export function pictureCardText(word: PictureCardWord, language: string): string {
  return pictureCardTexts(word, language)
    .map((line) => line.text.trim())
    .filter((text) => text !== '')
    .join(' ');
}

/** A line of text under a card's picture. */
export interface PictureCardLine {
  text: string;
  size: number;
  marginTop?: number;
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
    <PictureCardFrame
      picture={word.pic1Display}
      label={word.word}
      ringStroke={ringStroke}
      lines={[
        { ...first, marginTop: 4 },
        { ...second, marginTop: mixed ? 5 : 0 },
      ]}
      onTapPicture={onTapPicture}
    >
      <div style={{ height: 10, flex: 'none' }} />
    </PictureCardFrame>
  );
}

/**
 * The card itself, for any lines (each with its own space above): the picture takes the height the lines
 * leave, or, `wide`, is as wide as the card and as tall as it is wide (a card that scrolls with its page).
 * `children` follow the lines.
 */
export function PictureCardFrame({
  picture,
  label,
  ringStroke,
  lines,
  wide,
  onTapPicture,
  children,
}: {
  picture: string;
  label: string;
  ringStroke: number;
  lines: readonly PictureCardLine[];
  wide?: boolean;
  onTapPicture: () => void;
  children?: ReactNode;
}): ReactNode {
  return (
    <div className={wide ? 'picture-card picture-card-wide' : 'picture-card'}>
      <button type="button" className="picture-card-picture" aria-label={label} onClick={onTapPicture}>
        <CachedNetworkImage src={picture} ringStroke={ringStroke} className="picture-card-image" />
      </button>
      {lines.map((line, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: a card's lines are fixed in number and order
          key={i}
          className="picture-card-line"
          style={{ fontSize: line.size, marginTop: line.marginTop ?? 0 }}
        >
          {line.text}
        </div>
      ))}
      {children}
    </div>
  );
}
