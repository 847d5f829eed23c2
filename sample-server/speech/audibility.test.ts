// @vitest-environment node
import { availableParallelism } from 'node:os';
import { describe, expect, it } from 'vitest';
import { courseRoutes } from '../server';
import { contentRecordings } from './content_recordings';
import { ipaToEspeak } from './ipa';
import { forPinyinVoice } from './pinyin_voice';
import { speechPool } from './speech_pool';
import { joinWithPauses, SAMPLE_RATE, type Spoken, speak, type Utterance, utterancesOf } from './synthesize';

// Every Mandarin syllable, ü written as v, as the pinyin voice reads them.
const SYLLABLES =
  `a ai an ang ao ba bai ban bang bao bei ben beng bi bian biao bie bin bing bo bu ca cai can cang
cao ce cen ceng ci cong cou cu cuan cui cun cuo cha chai chan chang chao che chen cheng chi chong chou chu chua
chuai chuan chuang chui chun chuo da dai dan dang dao de dei den deng di dia dian diao die ding diu dong dou du
duan dui dun duo e ei en eng er fa fan fang fei fen feng fo fou fu ga gai gan gang gao ge gei gen geng gong gou
gu gua guai guan guang gui gun guo ha hai han hang hao he hei hen heng hong hou hu hua huai huan huang hui hun
huo ji jia jian jiang jiao jie jin jing jiong jiu ju juan jue jun ka kai kan kang kao ke kei ken keng kong kou
ku kua kuai kuan kuang kui kun kuo la lai lan lang lao le lei leng li lia lian liang liao lie lin ling liu lo
long lou lu luan lun luo lv lve ma mai man mang mao me mei men meng mi mian miao mie min ming miu mo mou mu na
nai nan nang nao ne nei nen neng ni nian niang niao nie nin ning niu nong nou nu nuan nuo nv nve o ou pa pai
pan pang pao pei pen peng pi pian piao pie pin ping po pou pu qi qia qian qiang qiao qie qin qing qiong qiu qu
quan que qun ran rang rao re ren reng ri rong rou ru rua ruan rui run ruo sa sai san sang sao se sen seng si
song sou su suan sui sun suo sha shai shan shang shao she shei shen sheng shi shou shu shua shuai shuan shuang
shui shun shuo ta tai tan tang tao te teng ti tian tiao tie ting tong tou tu tuan tui tun tuo wa wai wan wang
wei wen weng wo wu xi xia xian xiang xiao xie xin xing xiong xiu xu xuan xue xun ya yan yang yao ye yi yin ying
yo yong you yu yuan yue yun za zai zan zang zao ze zei zen zeng zi zong zou zu zuan zui zun zuo zha zhai zhan
zhang zhao zhe zhei zhen zheng zhi zhong zhou zhu zhua zhuai zhuan zhuang zhui zhun zhuo`.split(/\s+/);

// Speech peaks at -2 to -11 dBFS; a consonant alone at -18 to -31, or it is over in a few hundredths.
const MIN_PEAK_DB = -15;
const MIN_SOUNDING_SECONDS = 0.25;
// A recording sounds from its first 10 ms with an RMS level above this to its last.
const SOUNDING_DB = -50;

/** eSpeak marks a word it read in another language's voice with that language's code, as "(en)". */
const switchedLanguage = (phonemes: string) => /\([a-z-]+\)/.test(phonemes);

function loudness(samples: Int16Array): { peakDb: number; soundingSeconds: number } {
  const db = (level: number) => 20 * Math.log10(Math.max(level, 1) / 32768);
  const window = SAMPLE_RATE / 100;
  let peak = 0;
  let first = -1;
  let last = -1;
  for (let at = 0; at < samples.length; at += window) {
    const slice = samples.subarray(at, at + window);
    let power = 0;
    for (const sample of slice) {
      peak = Math.max(peak, Math.abs(sample));
      power += sample * sample;
    }
    if (db(Math.sqrt(power / slice.length)) <= SOUNDING_DB) continue;
    if (first < 0) first = at;
    last = at + slice.length;
  }
  return { peakDb: db(peak), soundingSeconds: Math.max(0, last - first) / SAMPLE_RATE };
}

/** Speaks every utterance on a few workers: a cold run makes every recording anew. */
async function speakAll(utterances: Utterance[]): Promise<Spoken[]> {
  const pool = speechPool(Math.min(6, availableParallelism()));
  try {
    return await Promise.all(utterances.map((utterance) => pool.speak(utterance)));
  } finally {
    await pool.close();
  }
}

describe('what eSpeak is given', () => {
  it.each([
    ['b', '[[b@]]'],
    ['/dʒ/', '[[dZ@]]'],
    ['ŋ', '[[N@]]'],
    ['θ', '[[T@]]'],
    ['tr', '[[tr@]]'],
    ['iː', '[[i:]]'],
    ['aʊ', '[[aU]]'],
    ['ə', '[[@]]'],
  ])('the symbol %s is read as %s', (symbol, phonemes) => {
    expect(ipaToEspeak(symbol)).toBe(phonemes);
  });

  it.each([
    ['xiong2 mao1', "[[S;j'ong35]] mao1"],
    ['jiong3', "[[tS;j'ong214]]"],
    ['qiong5', '[[tS;hjong11]]'],
    ['yong1 qiong4', "yong1 [[tS;hj'ong51]]"],
  ])('the pinyin %s reaches the pinyin voice as %s', (pinyin, text) => {
    expect(forPinyinVoice(pinyin)).toBe(text);
  });

  it('the pinyin voice knows every syllable in every tone', { timeout: 30_000 }, async () => {
    const words = SYLLABLES.flatMap((syllable) => [1, 2, 3, 4, 5].map((tone) => `${syllable}${tone}`));
    // A blank line ends a paragraph, and eSpeak prints each paragraph's phonemes on a line of its own.
    const [utterance] = utterancesOf('girl', 'pinyin', words.join('\n\n'));
    const lines = (await speak(utterance, { phonemes: true })).phonemes.split('\n');
    expect(lines).toHaveLength(words.length);
    expect(words.filter((_, i) => switchedLanguage(lines[i]))).toEqual([]);
  });
});

describe('every recording of the sample content', () => {
  it('is loud and long enough to hear, and Chinese stays Chinese', { timeout: 120_000 }, async () => {
    const recordings = contentRecordings(courseRoutes);
    expect(recordings.length).toBeGreaterThan(100);
    const parts = recordings.map((recording) =>
      utterancesOf(recording.voice, recording.language, recording.text),
    );
    // Many recordings share an eSpeak run: the two children read English too, and pinyin precedes English.
    const runs = new Map(parts.flat().map((utterance) => [JSON.stringify(utterance), utterance]));
    const spoken = await speakAll([...runs.values()]);
    const heard = new Map([...runs.keys()].map((key, i) => [key, spoken[i]]));

    const faults = recordings.flatMap((recording, i) => {
      const said = parts[i].map((utterance) => heard.get(JSON.stringify(utterance))!);
      const { peakDb, soundingSeconds } = loudness(joinWithPauses(said.map((run) => run.samples)));
      const name = `${recording.voice}/${recording.language}/${recording.text}`;
      const switched = parts[i].some(
        (utterance, j) => utterance.voice.startsWith('cmn') && switchedLanguage(said[j].phonemes),
      );
      return [
        ...(peakDb < MIN_PEAK_DB ? [`${name}: peaks at ${peakDb.toFixed(1)} dBFS`] : []),
        ...(soundingSeconds < MIN_SOUNDING_SECONDS
          ? [`${name}: sounds ${soundingSeconds.toFixed(2)} s`]
          : []),
        ...(switched ? [`${name}: read partly in another language`] : []),
      ];
    });
    expect(faults).toEqual([]);
  });
});
