/*
 * Renders the answer tile, the announcer, the quiz buttons and the narrator row into a test DOM
 * and checks them through roles, accessible names and inline styles. Most cases pass plain props
 * and a mock callback. The announcer takes no props: it follows the answer state that
 * announceAnswer changes, which outlives a render, so the order of announcing and rendering
 * matters there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { announceAnswer } from '../course/quiz_engine';
import { QuizNextButton, QuizPlayButton } from './answer_buttons';
import { AnswerAnnouncer, AnswerTile } from './answer_tile';
import { NarratorAvatarRow } from './narrator_avatar_row';

describe('the answer tile', () => {
  // The first row leaves the colour out to reach the cyan default; its state 0n gives no
  // background image, so the style reads back as an empty string.
  it.each([
    { colour: undefined, state: 0n, shows: '#00BCD4', mark: '' },
    { colour: '#36652A' as const, state: -1n, shows: '#36652A', mark: 'url("assets/images/wrong-bg.png")' },
    { colour: '#00BCD4' as const, state: 1n, shows: '#00BCD4', mark: 'url("assets/images/right-bg.png")' },
  ])('in $shows with answer state $state', ({ colour, state, shows, mark }) => {
    const onTap = vi.fn();
    render(<AnswerTile text="zh" colour={colour} answerState={state} onTap={onTap} />);
    const tile = screen.getByRole('button', { name: 'zh' });
    expect(tile.style.backgroundColor).toBe(shows);
    expect(tile.style.backgroundImage).toBe(mark);
    fireEvent.click(tile);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('shows a picture, named by its label', () => {
    render(
      <AnswerTile picture={<img src="cat.png" alt="" />} label="猫" answerState={0n} onTap={() => {}} />,
    );
    // The picture's alt is empty, so the name can come only from the tile's aria-label.
    const tile = screen.getByRole('button', { name: '猫' });
    expect(tile.querySelector('img')?.getAttribute('src')).toBe('cat.png');
    expect(tile.textContent).toBe('');
  });
});

describe('the answer announcer', () => {
  it('reads each answer once it is opened, the same verdict twice as two new texts, and none from before', () => {
    // Answering before the render gives the announcer a count to start from; only answers with a
    // higher count are read.
    act(() => announceAnswer(true));
    render(<AnswerAnnouncer />);
    const status = screen.getByRole('status');
    expect(status.textContent).toBe('');
    act(() => announceAnswer(false));
    // Keeps the node itself, since equal text cannot show that the second verdict replaced the
    // first. The span is keyed by the answer's count, so each answer mounts a new one.
    const first = status.firstChild;
    expect(status.textContent).toBe('答错了');
    act(() => announceAnswer(false));
    expect(status.textContent).toBe('答错了');
    expect(status.firstChild).not.toBe(first);
    act(() => announceAnswer(true));
    expect(status.textContent).toBe('答对了');
  });
});

describe('the quiz buttons', () => {
  it('show their icons by the flags and keep the blanks of the label', () => {
    const { rerender } = render(
      <>
        <QuizPlayButton playStatus={false} width={180} onTap={() => {}} />
        <QuizNextButton nextLoading={false} label="下一个  " width={180} onTap={() => {}} />
      </>,
    );
    // Queries anew at each call, so it also serves after the rerender; icons come in document
    // order, play before next.
    const icons = () => [...document.querySelectorAll('[data-icon]')].map((i) => i.getAttribute('data-icon'));
    expect(icons()).toEqual(['volume-down', 'skip-next']);
    // Accessible names are trimmed, so the two trailing blanks are checked in textContent.
    expect(screen.getByRole('button', { name: /下一个/ }).textContent).toBe('下一个  ');
    rerender(
      <>
        <QuizPlayButton playStatus width={180} onTap={() => {}} />
        <QuizNextButton nextLoading label="下一个  " width={180} onTap={() => {}} />
      </>,
    );
    expect(icons()).toEqual(['volume-up', 'download']);
  });
});

describe('the narrator avatar row', () => {
  const speakers = [
    { name: '女童声', picUrl: 'g.png', check: true },
    { name: '男童声', picUrl: 'b.png', check: false },
  ];

  // In replay mode the name moves from the visible text to the picture's alt, so the lookups by
  // name below hold in both modes.
  it.each([
    ['sample', ['女童声', '男童声']],
    ['replay', ['', '']],
  ] as const)(
    'in %s mode shows the names %j, names every avatar and hands back the tapped one',
    (mode, texts) => {
      const onTap = vi.fn();
      render(<NarratorAvatarRow speakers={speakers} mode={mode} onTap={onTap} />);
      expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(texts);
      expect(screen.getByRole('button', { name: '女童声', pressed: true })).toBeTruthy();
      fireEvent.click(screen.getByRole('button', { name: '男童声', pressed: false }));
      expect(onTap).toHaveBeenCalledWith(speakers[1]);
    },
  );
});
