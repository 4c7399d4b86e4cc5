// The quiz run of one test page: one question at a time in one of two stages,
// the first tap judged, a pause, a slide to the next question, and the result
// slide at the end. All state belongs to the open page.
import { animateRight, append, byId, empty, onPictureError, onTap, pageWidth, ready, scrollIntoSight, scrollToTop, textOf } from './dom.ts';
import { band, breakable, drawSlot, escapeText, isolateLatin, isQuestionRow, percentage, scramble, slotAnswers, type Random } from './pure.ts';

export interface QuizSettings {
  shuffleQuestions: boolean;
  resultTableWidth: string;
  scoreHeaderClass: string;
}

type AnswerRecord = string[];

const PAUSE_MS = 1000;
const RUNNING = 'quiz';

export function runQuiz(bank: unknown, settings: Partial<QuizSettings> = {}, random: Random = Math.random): void {
  const { shuffleQuestions = true, resultTableWidth = '100%', scoreHeaderClass = 'rowheading' } = settings;
  // The page keeps its could-not-load message hidden only while this class
  // stands; set before the body is read, it never shows on a working page.
  document.documentElement.classList.add(RUNNING);

  ready(() => {
    let questionNumber = 0;
    let questionBank: string[][] = [];
    let stage = 'game1';
    let stage2 = '';
    let questionLock = false;
    let score = 0;
    const answersArray: AnswerRecord[] = [];
    let rnd: 1 | 2 | 3 = 1;

    // An entry that is not a row of four texts cannot be shown; leaving it out
    // keeps the rest of the test working and the score honest.
    questionBank = Array.isArray(bank) ? bank.filter(isQuestionRow) : [];
    const numberOfQuestions = questionBank.length;

    function scrambleDatabase(): void {
      scramble(questionBank, random);
    }

    function displayQuestion(): void {
      rnd = drawSlot(random);
      const [prompt, correct, wrong1, wrong2] = questionBank[questionNumber]!;
      const slots = slotAnswers(rnd, correct!, wrong1!, wrong2!);
      append(
        byId(stage),
        `<div class="questionText">${isolateLatin(prompt!)}</div>` +
          slots.map((a, i) => `<div class="option" id="${i + 1}">${isolateLatin(a)}</div>`).join('') +
          '<div class="cleardiv"></div>',
      );
    }

    function answer(box: HTMLElement): void {
      if (questionLock) return;
      questionLock = true;
      const record = questionBank[questionNumber]!;
      answersArray[questionNumber] = record;
      const tappedText = textOf(box);
      if (box.id === String(rnd)) {
        append(byId(stage), '<div class="feedback1">CORRECT</div>');
        record.push('correct', tappedText);
        score++;
      } else {
        append(byId(stage), '<div class="feedback2">WRONG</div>');
        record.push('wrong', tappedText);
      }
      // Under a long question or a tall picture the notice lands below the
      // screen's edge; bring it up so that the pupil sees it during the pause.
      scrollIntoSight(byId(stage).lastElementChild!);
      setTimeout(changeQuestion, PAUSE_MS);
    }

    function changeQuestion(): void {
      questionNumber++;
      if (stage === 'game1') {
        stage2 = 'game1';
        stage = 'game2';
      } else {
        stage2 = 'game2';
        stage = 'game1';
      }
      if (questionNumber < numberOfQuestions) displayQuestion();
      else displayFinalSlide();
      // The next question or the result starts in view from its top.
      scrollToTop();
      const by = pageWidth() * 0.95;
      animateRight(byId(stage2), by, () => {
        const out = byId(stage2);
        out.style.right = '-91%';
        empty(out);
      });
      animateRight(byId(stage), by, () => {
        questionLock = false;
      });
    }

    function displayFinalSlide(): void {
      const resultPercentage = percentage(score, numberOfQuestions);
      const wronganswers = numberOfQuestions - score;
      const table = `<table width="${resultTableWidth}" border="0" cellspacing="2" cellpadding="2">`;
      append(
        byId(stage),
        '<div class="resultheading">RESULT</div>' +
          `<div align="center">${table}` +
          `<tr class="${scoreHeaderClass}"><td height="42"><strong>Total</strong></td><td><strong>Correct</strong></td>` +
          '<td><strong>Wrong</strong></td><td><strong>Percentage</strong></td></tr>' +
          `<tr><td height="44">${numberOfQuestions}</td><td>${score}</td><td>${wronganswers}</td>` +
          `<td class="${band(resultPercentage)}">${resultPercentage}%</td></tr></table></div>`,
      );
      if (answersArray.length === 0) return;
      const rows = answersArray
        .map(
          (r) =>
            `<tr class="${r[4] === 'correct' ? 'correct' : 'wrong'}"><td class="leftquestions">${isolateLatin(r[0]!)}</td>` +
            // The tapped answer comes back as text: it gets the same treatment as the markup it came from.
            `<td>${isolateLatin(breakable(r[1]!))}</td><td>${isolateLatin(breakable(escapeText(r[5] ?? '')))}</td></tr>`,
        )
        .join('');
      append(
        byId(stage),
        `<div align="center">${table}<tr class="titletable"><td class="leftquestions">Questions</td>` +
          `<td>Correct Answer</td><td>Your Answer</td></tr>${rows}</table></div>`,
      );
    }

    // A picture that the copy lacks shows a plain sign in its place instead
    // of the browser's broken-image icon. The sign adds no text to its box, so
    // the answer and the review table stay as they would be.
    const unloaded = document.querySelector<HTMLElement>('.unloaded');
    onPictureError('.questionText, .option', (img) => {
      const sign = document.createElement('span');
      sign.className = 'nopicture';
      sign.dataset.text = unloaded?.dataset.picture ?? 'Picture not found';
      img.replaceWith(sign);
    });
    onTap('option', answer);
    if (numberOfQuestions === 0) return;
    if (shuffleQuestions) scrambleDatabase();
    displayQuestion();
  });
}
