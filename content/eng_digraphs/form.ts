import { thumb } from '../lib/forms.ts';

export const INSTRUCTION = {
  begin: 'Identify the beginning sound of the picture.',
  end: 'Identify the ending sound of the picture.',
} as const;
export type End = keyof typeof INSTRUCTION;

/**
 * The 60/40 picture-beside-text prompt. The picture column starts with a
 * blank before the picture, which is why this does not use inlineSplit.
 */
export function digraphPrompt(text: string, file: string): string {
  return (
    `<div style="width:100%;"><div style="width:60%;float:left;">${text}</div>` +
    `<div style="width:40%;float:right;"> ${thumb(`images/${file}`)}</div></div>` +
    `<div style="clear:both;"></div>`
  );
}
