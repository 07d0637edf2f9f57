// The quiz's vote table: for each question and option, the votes the option
// gives to each archetype, in the index order of ARCHETYPE_KEYS (0 Guerriero
// to 11 Giullare). Both languages share it.

export const QUESTION_COUNT = 10;

type Votes = readonly [
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
];
type QuestionWeights = readonly [Votes, Votes, Votes, Votes];

// prettier-ignore
export const archetypeWeights: readonly QuestionWeights[] = [
  [
    [2, 0, 0, 1, 3, 0, 0, 0, 0, 1, 1, 0], // act at once
    [0, 2, 0, 0, 1, 0, 2, 0, 0, 0, 0, 0], // analyse the causes
    [0, 0, 3, 1, 1, 0, 1, 0, 1, 0, 0, 0], // take charge
    [0, 0, 0, 2, 0, 0, 0, 0, 1, 2, 0, 1], // adapt
  ],
  [
    [3, 0, 0, 0, 2, 0, 0, 0, 0, 0, 2, 0], // experience and results
    [0, 3, 0, 0, 0, 0, 1, 0, 0, 1, 0, 0], // intuition
    [0, 0, 3, 0, 1, 0, 1, 0, 1, 0, 0, 0], // logic and planning
    [0, 0, 0, 2, 1, 0, 0, 0, 0, 2, 0, 1], // growth and novelty
  ],
  [
    [1, 0, 0, 0, 4, 0, 0, 0, 0, 0, 2, 0], // spur others on
    [0, 1, 0, 0, 0, 0, 3, 1, 0, 0, 0, 0], // bring new ideas
    [0, 0, 3, 0, 0, 0, 0, 0, 2, 0, 1, 0], // lead and decide
    [0, 0, 0, 2, 0, 0, 0, 0, 0, 3, 0, 1], // explore possibilities
  ],
  [
    [2, 0, 0, 0, 3, 0, 0, 0, 0, 0, 2, 0], // resolve and courage
    [0, 2, 0, 0, 0, 0, 2, 1, 0, 0, 0, 0], // creativity and depth
    [0, 0, 3, 0, 0, 0, 0, 0, 2, 1, 0, 0], // responsibility and vision
    [0, 0, 0, 3, 0, 0, 0, 0, 0, 2, 0, 1], // adaptability and curiosity
  ],
  [
    [2, 0, 0, 0, 3, 0, 0, 0, 0, 0, 2, 0], // action and challenge
    [0, 2, 0, 0, 0, 0, 2, 1, 0, 0, 0, 0], // creative or quiet spaces
    [0, 0, 3, 0, 0, 0, 0, 0, 3, 0, 0, 0], // ordered places
    [0, 0, 0, 2, 0, 0, 0, 0, 0, 3, 0, 1], // unexplored ground
  ],
  [
    [1, 0, 0, 0, 4, 0, 0, 0, 0, 0, 2, 0], // ever bigger challenges
    [0, 1, 0, 0, 0, 0, 3, 1, 0, 0, 0, 0], // a creative vision
    [0, 0, 3, 0, 0, 0, 0, 0, 3, 0, 0, 0], // something lasting
    [0, 0, 0, 2, 0, 0, 0, 0, 0, 2, 0, 2], // new discoveries
  ],
  [
    [2, 0, 0, 0, 4, 0, 0, 0, 0, 0, 1, 0], // face it with resolve
    [0, 3, 0, 0, 0, 0, 1, 1, 0, 0, 0, 0], // hidden chances
    [0, 0, 3, 0, 0, 0, 1, 0, 2, 0, 0, 0], // re-plan quickly
    [0, 0, 0, 2, 0, 0, 0, 0, 0, 2, 1, 1], // welcome it
  ],
  [
    [1, 0, 0, 0, 4, 0, 0, 0, 0, 0, 2, 0], // inspire
    [0, 1, 0, 0, 0, 0, 1, 0, 2, 1, 0, 0], // teach
    [0, 0, 2, 0, 0, 0, 2, 1, 0, 0, 0, 0], // cooperate and build
    [0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 3], // entertain
  ],
  [
    [1, 0, 0, 0, 3, 0, 0, 0, 0, 0, 3, 0], // an adventure for the brave
    [0, 3, 0, 0, 0, 0, 0, 0, 0, 3, 0, 0], // growth and wisdom
    [0, 0, 1, 0, 0, 0, 0, 0, 3, 1, 0, 1], // a gift, with optimism
    [0, 0, 0, 2, 0, 0, 1, 1, 0, 0, 0, 2], // a game, lightly
  ],
  [
    [2, 0, 0, 0, 4, 0, 0, 0, 0, 0, 1, 0], // courage to change
    [0, 3, 0, 0, 0, 0, 1, 0, 1, 0, 0, 0], // wisdom to accept
    [0, 0, 1, 0, 0, 0, 0, 0, 3, 2, 0, 0], // hope
    [0, 0, 0, 1, 0, 0, 1, 0, 0, 0, 0, 3], // humour
  ],
];

/**
 * The votes one answer appends: each archetype index repeated as many times
 * as the option's weight for it, in rising index order.
 */
export function votesFor(question: number, option: number): number[] {
  const row = archetypeWeights[question]?.[option];
  if (!row) return [];
  const votes: number[] = [];
  row.forEach((weight, index) => {
    for (let n = 0; n < weight; n += 1) votes.push(index);
  });
  return votes;
}
