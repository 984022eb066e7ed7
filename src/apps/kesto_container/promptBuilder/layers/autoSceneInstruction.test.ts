/*
 * Pins the exact size and layout of the auto-scene text, so that an accidental edit, even of white
 * space, fails a test.
 */
import { AUTO_SCENE_INSTRUCTION } from './autoSceneInstruction';

describe('fixed texts keep their written sizes', () => {
  it('the auto-scene text has 2,222 characters in 42 lines, wrapped lines indented by two spaces', () => {
    const lines = AUTO_SCENE_INSTRUCTION.split('\n');
    expect(AUTO_SCENE_INSTRUCTION).toHaveLength(2222);
    expect(lines).toHaveLength(42);
    expect(lines[0]).toBe('[AUTO-DERIVE SCENE — NO USER PICK]');
    expect(lines[1]).toBe('');
    // An indented line must have exactly two spaces before its text; a blank line made of spaces
    // fails too.
    expect(lines.filter((line) => line.startsWith(' ')).every((line) => /^ {2}\S/.test(line))).toBe(true);
  });
});
