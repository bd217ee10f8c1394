/** 1: the screen's title; 2: a section of the screen; 3: a card within a section. */
export type HeadingLevel = 1 | 2 | 3;
