/** Local part (dot-separated runs, or anything in double quotes), "@", then a bracketed IPv4 or dotted labels ending in two or more letters. */
export const emailRegex =
  /^(([^\s"(),.:;<>@[\\\]]+(\.[^\s"(),.:;<>@[\\\]]+)*)|(".+"))@((\[(?:\d{1,3}\.){3}\d{1,3}])|(([\dA-Za-z-]+\.)+[A-Za-z]{2,}))$/;

/** Eight or more of digits, letters and ! # $ % & * . @ ^, with a lower-case letter, a capital, a digit and one of those symbols. */
export const passwordRegex = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[!#$%&*.@^])[\d!#$%&*.@A-Z^a-z]{8,}$/;
