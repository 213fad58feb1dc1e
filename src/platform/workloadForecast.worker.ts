// Plays the learner's cards forward away from the page: a year of futures for a full learner
// takes longer than a frame.
import { forecastReviews } from "../planning/workloadForecast";
import { answerRequests } from "./workerRequests";

answerRequests(forecastReviews);
