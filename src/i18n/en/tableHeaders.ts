// Every heading but `team` is shown by its first letter only, so the six column texts must start with different letters.
export const tableHeaders = {
  team: 'Team',
  total: 'Total',
  won: 'Won',
  draw: 'Draw',
  goals: 'Goals',
  lost: 'Lost',
  points: 'Points',
};
