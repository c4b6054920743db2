/** The scrollbar thumb of the exam pages. */
export const thumbStyle = {
  right: '4px',
  borderRadius: '5px',
  backgroundColor: '#bac1ce',
  width: '5px',
  opacity: '0.75',
} as const;
