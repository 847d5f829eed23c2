import { describe, expect, it } from 'vitest';
import { LanguageTypeEntity } from './language_type_entity';
import { SpeakerEntity, selectByName } from './speaker_entity';
import { SpeakerModel } from './speaker_model';

const narrators = () => [
  new SpeakerEntity({
    name: '女声',
    audioUrl: 'audio/girl.mp3',
    picUrl: 'assets/icon/girl-audio.png',
    check: true,
  }),
  new SpeakerEntity({
    name: '男声',
    audioUrl: 'audio/boy.mp3',
    picUrl: 'assets/icon/boy-audio.png',
    check: true,
  }),
  new SpeakerEntity({ name: '童声', audioUrl: 'audio/child.mp3', picUrl: 'assets/icon/child.png' }),
];

const languages = () => [
  new LanguageTypeEntity({ name: '中文朗读', pic: 'assets/icon/zh-en.png' }),
  new LanguageTypeEntity({ name: '中英混合', pic: 'assets/icon/zh-en-0.png' }),
  new LanguageTypeEntity({ name: '英文朗读', pic: 'assets/icon/en-zh.png' }),
];

const models = () => [
  new SpeakerModel({ name: '英音女声', audioUrl: 'audio/a.mp3', picUrl: 'assets/icon/a.png' }),
  new SpeakerModel({ name: '英音男声', audioUrl: 'audio/b.mp3', picUrl: 'assets/icon/b.png', check: true }),
];

describe.each([
  ['narrator entries', narrators],
  ['reading languages', languages],
  ['English narrator models', models],
])('%s', (_, build) => {
  it('selecting marks the entry with the chosen name and clears the rest', () => {
    const list = build();
    const last = list[list.length - 1];
    expect(selectByName(list, last)).toBe(last);
    expect(list.filter((e) => e.check)).toEqual([last]);
    selectByName(list, list[0]);
    expect(list.filter((e) => e.check)).toEqual([list[0]]);
  });
});

describe('entries', () => {
  it('start unchecked unless told otherwise, and the placeholder narrator is empty', () => {
    const entry = new SpeakerEntity({ name: 'n', audioUrl: 'audio/n.mp3', picUrl: 'assets/icon/n.png' });
    expect(entry).toMatchObject({
      name: 'n',
      audioUrl: 'audio/n.mp3',
      picUrl: 'assets/icon/n.png',
      check: false,
    });
    expect(SpeakerEntity.placeholder()).toMatchObject({ name: '', audioUrl: '', picUrl: '', check: false });
  });
});
