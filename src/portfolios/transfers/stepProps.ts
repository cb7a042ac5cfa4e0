/** What the wizard hands every step: the slide on show and the moves (each scrolls to the top first). */
export interface StepProps {
  slide: number;
  next: () => Promise<void>;
  prev: () => Promise<void>;
}
