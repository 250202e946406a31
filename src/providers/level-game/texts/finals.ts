import type { LevelText } from './types';

// Texts of the three finals, the day Grivo turns 30: scenario, then options a, b, c and d.
export const LEVELS: readonly LevelText[] = [
  // Final 1: la llamada de las 7:03.
  {
    question: "7:03, la hora a la que nació Grivo hace treinta años, tras catorce horas de parto. Hoy cumple 30, y vibra el móvil: 'Mamá'. Como cada año, toca el cumpleaños feliz entero y el parto minuto a minuto, 'para que sepas lo que me costaste'.",
    options: [
      {
        quest: "Dejarlo sonar, y a dormir",
        text: "A las 7:20, doce llamadas perdidas. A las 7:30 llama a la puerta Doña Puri, con los prismáticos. A las 7:40, Dios en albornoz, 'que tu madre no me deja dormir'. A las ocho sube la cuesta una ambulancia con la sirena puesta y, dentro, Mari Carmen, que no la había subido en su vida, para cantarle el cumpleaños feliz en persona, parto incluido.",
      },
      {
        quest: "Cogerlo y felicitarla a ella",
        text: "'Felicidades, mamá. Hoy hace treinta años que lo hiciste tú todo'. Al otro lado, un silencio: el primero en treinta años. Luego Mari Carmen se suena y llama a la Yaya por la otra línea para contárselo. Se la oye de fondo: '¿Y a mí quién me felicita? Que contigo fueron veinte horas'.",
      },
      {
        quest: "Hacerse pasar por el buzón de voz",
        text: "'El número marcado no está disponible', dice Grivo con voz de robot. Mari Carmen deja un mensaje de tres cuartos de hora con la versión extendida: las contracciones, la comadrona, el atasco, lo que pesaba él y lo que pesaba ella. Al final añade: 'Y no te hagas el buzón, que te oigo respirar'.",
      },
      {
        quest: "Decirle que ya es mayor, que ya vale",
        text: "'Mamá, que ya tengo 30, que ya soy mayor'. 'Sí, hijo, con barba y todo', contesta ella, 'y sigues sin tender la ropa, que me lo ha dicho Doña Puri'. Le canta el cumpleaños feliz dos veces, la segunda por listo, y cuelga para llamar a la Yaya Tere y contárselo.",
      },
    ],
  },
  // Final 2: la fiesta sorpresa que no lo es.
  {
    question: "Tarde del cumpleaños: fiesta sorpresa en el 5.º B. A oscuras esperan Lucía, Toni, la Yaya, Dios, Don Anselmo, Grivito, Borja, Calcetín, Doña Puri y, en una tablet, Mari Carmen, desde el pie de la cuesta. Grivo lo sabe desde ayer: Doña Puri lo contó en el grupo de vecinos. Lucía lleva tres semanas preparándolo, y Toni ha alquilado una cámara de bodas.",
    options: [
      {
        quest: "Decir 'ya lo sabía, me lo contó Puri'",
        text: "Grivo enciende la luz antes de que griten: 'Ya lo sabía, me lo contó Puri'. Lucía se vuelve hacia Doña Puri. Doña Puri se vuelve hacia la tablet, porque Mari Carmen también lo sabía. La Yaya saca el bastón. A los diez minutos hay guerra vecinal en pleno salón, y el Piso baja todas las persianas para que no se entere el barrio.",
      },
      {
        quest: "Llegar antes, para echar una mano",
        text: "Una hora antes, la puerta abierta: Toni subido a una silla inflando globos con la cara morada, Calcetín escondiendo un calcetín de cada invitado y Dios con media tarta ya dentro y nata en la barba. Lucía sale de la cocina, le ve y se le cae la bandeja de canapés. La sorpresa, desde luego, se la ha llevado ella.",
      },
      {
        quest: "Poner cara de sorpresa, la ensayada",
        text: "Tres días ensayando delante del espejo. Grivo abre la puerta, oye el '¡Sorpresa!' y pone la cara de la historia: boca abierta, manos en las mejillas y un paso atrás. Lucía da saltos, Toni lo graba y el Piso guiña la persiana. Doña Puri reenvía el vídeo a todo el barrio con un comentario: 'No se lo esperaba'.",
      },
      {
        quest: "No ir, para hacerse el interesante",
        text: "La fiesta empieza sin él. A las diez la Yaya Tere baila encima de la mesa, Dios enfría la sangría con un dedo y Don Anselmo saca el tocadiscos y sus discos de twist. Es la mejor fiesta de la historia del barrio, y Grivo la ve entera desde el portal, en directo, en el móvil de Toni, que ni le ha echado de menos.",
      },
    ],
  },
  // Final 3: las treinta velas, antes de medianoche.
  {
    question: "Las once y media: lo que queda del cumpleaños. Treinta velas en la tarta y, en la ventana, el Ojo, con la capucha pegada al cristal y el libro de actas abierto: lo que pida Grivo, el Ojo lo concederá. Dios, con la boca llena, le avisa bajito: 'Lo da todo al pie de la letra. Manolo pidió un cliente fijo, y mírame'.",
    options: [
      {
        quest: "Volver a tener 20 años",
        text: "Concedido, al pie de la letra: vuelven los granos, la voz de pito y el cuarto de la infancia en casa de su madre, con los pósteres y todo. Mari Carmen asoma la cabeza: '¿Y novia para cuándo?'. Grivo, tumbado en su cama de siempre, pide por favor tener 30 otra vez, y el Ojo le contesta que eso va por otra ventanilla.",
      },
      {
        quest: "Ser rico, pero rico de verdad",
        text: "El Ojo consulta el libro, asiente y chasquea los dedos: a Grivo le suben el sueldo un 20 %. A la mañana siguiente suben un 20 % la luz, el alquiler y, por primera vez en la historia, la caña de Manolo. Dios, desde el sofá, le recuerda que ya se lo había avisado.",
      },
      {
        quest: "Pedir justo lo que tiene delante",
        text: "Lucía, Toni, Grivito sin el móvil, Calcetín con un calcetín nuevo, su madre en la tablet. 'Esto', dice Grivo, y sopla. El Ojo busca la trampa en el libro de actas y resopla: no hay por dónde torcerlo. Firma 'concedido' con un suspiro de funcionario y da tres golpecitos en el cristal: '¡Es todo un Illuminati, pero buena gente!'.",
      },
      {
        quest: "Dominar el mundo, ya puestos",
        text: "El Ojo, encantado de quitarse trabajo, le pasa por la ventana los semáforos, el precio de la luz y la canción del verano. A los cinco minutos Grivo está agobiadísimo: ha puesto todos los semáforos en verde, hay atascos en tres ciudades y suena reguetón en el tanatorio. Le devuelve el mundo al Ojo con una nota de disculpa.",
      },
    ],
  },
];
