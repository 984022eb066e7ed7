// The small form controls the simulator's panels are made of.

type CheckboxProps = {
  label: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
  testId?: string;
};

export function Checkbox({ label, checked, onChange, testId }: CheckboxProps) {
  return (
    <label className="sim-inline">
      <input
        type="checkbox"
        checked={checked}
        data-testid={testId}
        onChange={(event) => onChange(event.target.checked)}
      />
      {label}
    </label>
  );
}

type NumberInputProps = {
  value: number;
  /** Taken when the field is emptied or holds no number. */
  fallback: number;
  onChange: (value: number) => void;
  min?: number;
  testId?: string;
};

export function NumberInput({ value, fallback, onChange, min, testId }: NumberInputProps) {
  return (
    <input
      type="number"
      min={min}
      className="sim-narrow"
      value={value}
      data-testid={testId}
      onChange={(event) => onChange(Number(event.target.value) || fallback)}
    />
  );
}

export type Choice<T> = { value: T; label: string; testId: string };

type ChoiceButtonsProps<T> = {
  choices: readonly Choice<T>[];
  current: T;
  onChoose: (value: T) => void;
};

/** One button per value of a state; the button of the value it has now is disabled. */
export function ChoiceButtons<T>({ choices, current, onChoose }: ChoiceButtonsProps<T>) {
  return choices.map((choice) => (
    <button
      key={choice.testId}
      type="button"
      data-testid={choice.testId}
      disabled={choice.value === current}
      onClick={() => onChoose(choice.value)}
    >
      {choice.label}
    </button>
  ));
}

type RadioChoicesProps<T> = ChoiceButtonsProps<T> & { name: string };

/** One radio button per value, for a choice that stays open to change. */
export function RadioChoices<T>({ name, choices, current, onChoose }: RadioChoicesProps<T>) {
  return choices.map((choice) => (
    <label key={choice.testId} className="sim-inline">
      <input
        type="radio"
        name={name}
        checked={choice.value === current}
        data-testid={choice.testId}
        onChange={() => onChoose(choice.value)}
      />
      {choice.label}
    </label>
  ));
}
