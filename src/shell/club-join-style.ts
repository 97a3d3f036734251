// Injected into every page of the club join window: the shop's own header goes, and the title of
// its login section reads as the club's.
export const clubJoinStyle = `td.header { display: none !important; }
.login-form table.section-title tr td { visibility: hidden; font-size: 1px; }
.login-form table.section-title tr td::after { content: "Club Tolmer"; display: block; visibility: visible; font-size: 20px; }`;
