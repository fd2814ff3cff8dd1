// Loyalty screens: points, purchases and transactions, promotions, special offers, MVP voting, quizzes.
export {};
