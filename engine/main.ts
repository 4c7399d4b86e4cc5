// The page's script: a test's own script calls Quiz.run(bank, settings).
import { runQuiz } from './quiz.ts';

(globalThis as unknown as { Quiz: { run: typeof runQuiz } }).Quiz = { run: runQuiz };
