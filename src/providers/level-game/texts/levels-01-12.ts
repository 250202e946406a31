import type { LevelText } from './types';

// Texts of levels 1 to 12: scenario, then options a, b, c and d.
export const LEVELS: readonly LevelText[] = [
  // 1: la primera cana, y el pósit vacío del espejo.
  {
    question: "Lunes, 7:40, en el baño de casa de su madre. Con el cepillo de dientes en la boca, Grivo la ve en el espejo: una cana, blanca y tiesa, en mitad de la barba. Le quedan unas semanas para los 30. En la esquina del espejo sigue el pósit que pegó a los 20: 'Antes de los 30:'. Debajo, nada.",
    options: [
      {
        quest: "Arrancársela de un tirón",
        text: "Grivo se arranca la cana con las pinzas de su madre y suelta un grito que se oye en el tercero. A los dos días le han salido tres más en el mismo sitio, por solidaridad con la caída. Ahora la barba parece un aviso de obras, y el pósit del espejo sigue tan en blanco como antes.",
      },
      {
        quest: "Pintarla con rotulador marrón",
        text: "Grivo la tapa con un rotulador marrón 'permanente', que de permanente solo tiene el nombre. Aguanta perfecto hasta el metro: con el calor del vagón, la barba empieza a desteñir y Grivo llega a la oficina con la mandíbula de un Playmobil y un reguero marrón en el cuello de la camisa.",
      },
      {
        quest: "Preguntarle a su madre si es normal",
        text: "Grivo sale del baño y le pregunta a Mari Carmen si es normal tener canas a su edad. Ella ni levanta la vista de los tuppers: 'A tu edad tu padre ya tenía calva, hipoteca y a ti. Y mira cómo acabó: en Benidorm'. Grivo vuelve al baño a mirarse otra vez, ahora con más calma y bastante más miedo.",
      },
      {
        quest: "Rellenar por fin el pósit",
        text: "Grivo escupe la pasta, coge el lápiz de ojos de su madre y rellena el pósit con letra de hormiga: veintitrés cosas, y como no caben, las últimas siguen por el espejo. Tacha enseguida la primera, 'hacer una lista', y se siente un hombre nuevo. La cana se queda donde está, de testigo, con cara de sabia.",
      },
    ],
  },
  // 2: llegar tarde a El Último Suspiro, con el tanatorio de camino.
  {
    question: "Lunes, 9:17. Grivo entra corriendo en El Último Suspiro, el call center de seguros de decesos. Entre el metro y la oficina solo hay un semáforo y el tanatorio La Paz. En la pizarra: 'Pólizas este mes: 3 de 40'. Debajo, con su taza de 'zumo de tomate', Don Vlado dice una sola palabra: 'Explíquese'.",
    options: [
      {
        quest: "Que viene de repartir tarjetas al tanatorio",
        text: "Grivo le cuenta, muy serio, que viene del tanatorio La Paz, de repartir tarjetas de la empresa entre los dolientes, 'que es cuando más se piensa en el futuro'. A Don Vlado se le humedece un ojo y le pone de ejemplo ante toda la plantilla. Esa misma tarde llaman tres viudas pidiendo presupuesto, y una pregunta por 'el chico tan majo de la barba'.",
      },
      {
        quest: "La verdad: no le sonó el despertador",
        text: "Grivo confiesa que no le ha sonado el despertador. Don Vlado asiente despacio, saca una libretita negra y le descuenta el retraso de la nómina: diecisiete minutos, cuarenta segundos y, según pone en la última columna, unas cuantas gotas. Grivo prefiere no preguntar de qué, y desde ese día duerme con tres alarmas.",
      },
      {
        quest: "Jurar que estaba debajo de su mesa",
        text: "Grivo jura que lleva desde las ocho trabajando debajo de su mesa, para concentrarse. Don Vlado sonríe sin enseñar los dientes: bajo la mesa de Grivo hay un arcón de madera con tierra, y ahí echa él sus siestas de día, con la tapa cerrada. 'Entonces nos habríamos visto, ¿no cree?'. Grivo no vuelve a meter los pies bajo la mesa en su vida.",
      },
      {
        quest: "Llamar para decir que está malo",
        text: "Grivo, a tres metros de su jefe, saca el móvil y llama a la oficina para decir que está enfermo. Don Vlado descuelga, le desea una pronta recuperación y le ofrece una póliza para su propio entierro, con descuento de empleado y el ataúd de muestra de la recepción a mitad de precio.",
      },
    ],
  },
  // 3: la ToniCoin, y la servilleta de 2016.
  {
    question: "Casa Manolo. Toni planta una servilleta en la barra: 'TONICOIN. Respaldada por mi palabra. Socio fundador: 300 €'. '¡Que se dispara, Grivo!'. Grivo mira la servilleta y luego la pared, donde sigue clavada con una chincheta, desde 2016, otra servilleta con la letra de Toni: 'Le debo 300 € a Grivo'.",
    options: [
      {
        quest: "Invertir 300 € de verdad",
        text: "Grivo hace una transferencia de 300 € con los ojos cerrados. A la semana, sus ToniCoins valen lo mismo que una croqueta de Manolo, y fría. Toni le manda un audio muy emocionado para explicarle que eso no es una caída, que es 'una oportunidad de comprar más barato'. Grivo, por lo menos, se come la croqueta.",
      },
      {
        quest: "Pedirle el plan de negocio",
        text: "Grivo, prudente, pide ver el plan de negocio. Toni le da la vuelta a la servilleta: un cohete dibujado, tres signos de euro y la palabra 'LUNA' subrayada dos veces. Cuando Grivo pregunta por los gastos, Toni pide otra servilleta y dibuja otro cohete, más grande, junto a una mancha de alioli.",
      },
      {
        quest: "Pagar con la servilleta de 2016",
        text: "Grivo desclava la servilleta de 2016 y la pone junto a la nueva: 'Ahí tienes mis 300 €'. Toni lo piensa, lo entiende y se emociona: le da un abrazo de oso y le nombra socio fundador, con Manolo de testigo. Grivo no arriesga nada que no diera ya por perdido, y encima tiene un cargo. Manolo clava la servilleta nueva en el hueco de la vieja.",
      },
      {
        quest: "Convencerle de que lo deje",
        text: "Grivo le explica con mucho tacto que la ToniCoin es una locura. Toni se ofende, se va del bar sin pagar y a las dos semanas lanza la ToniCoin 2 con el primo Borja de asesor. Salen en el periódico del barrio, los dos con gafas de sol, bajo el titular 'Visionarios'. A Grivo le toca pagar las croquetas de aquel día.",
      },
    ],
  },
  // 4: la espalda hace crac, y el zapatero del pasillo.
  {
    question: "¡Crac! Grivo se ha agachado a atarse las zapatillas y la espalda se ha quedado ahí abajo, con él dentro: doblado como un signo de interrogación, un cordón en cada mano. Sale de casa en diez minutos. Desde esa altura ve muy bien el zapatero del pasillo, con las zapatillas de velcro de su madre.",
    options: [
      {
        quest: "Seguir un vídeo de yoga para la espalda",
        text: "Grivo pone un vídeo de yoga y hace lo que dice la chica de la pantalla: 'el perro boca abajo'. Ahí se queda atascado cuarenta minutos, en forma de tienda de campaña, hasta que su madre llama a los bomberos. Le sacan del piso en camilla, en la misma postura, y media escalera sale al rellano a despedirle.",
      },
      {
        quest: "Ponerse las de velcro de su madre",
        text: "Grivo mete los pies en las zapatillas de velcro de Mari Carmen, rosas y con plantilla ortopédica, sin doblarse ni un centímetro: ¡ris, ras!, y listo. En la oficina dice que son 'tendencia retro', con tanta seguridad que tres compañeros le preguntan dónde las ha comprado. No vuelve a atarse un cordón en su vida. Su madre, eso sí, va a la compra en chanclas.",
      },
      {
        quest: "Pedirle consejo a la Yaya Tere",
        text: "Grivo llama a la Yaya Tere, que a los 94 años tiene la espalda más recta que él. La Yaya aparece a los diez minutos con un andador de la ortopedia envuelto en un lazo rojo, se lo planta delante y le da dos palmaditas: 'Bienvenido al club, hijo. La cuota es un café con churros'. Luego se va a paso ligero, señalando cosas con el bastón.",
      },
      {
        quest: "Salir a correr para soltarla",
        text: "Grivo decide que la espalda se suelta corriendo, como los motores en invierno. Sale doblado, a trote de pato, y aguanta doscientos metros justos antes de que algo le haga 'crac' otra vez, ahora en la rodilla. Vuelve a casa en ambulancia, con la sirena puesta y el cordón todavía sin atar.",
      },
    ],
  },
  // 5: ¿y novia para cuándo?, bajo el bordado de la abuela.
  {
    question: "Comida de domingo. Mari Carmen deja el cucharón, mira a su hijo por encima de las gafas y lo suelta delante del primo Borja: '¿Y novia para cuándo?'. Borja sonríe con todos los dientes. En la pared, el bordado de la abuela: 'Con la boca llena no se habla'. En la mesa, una fuente de croquetas.",
    options: [
      {
        quest: "Meterse una croqueta entera",
        text: "Grivo se mete una croqueta entera en la boca y señala el bordado con el tenedor. Cada vez que alguien repite la pregunta, cae otra. A la sexta, Mari Carmen está radiante de verle comer, se ha olvidado de la novia y saca otra fuente de la cocina 'porque se te ve flaco'. Borja no consigue presumir de nada en toda la comida.",
      },
      {
        quest: "Inventarse una novia en Canadá",
        text: "Grivo dice que tiene novia, pero que vive en Canadá. Mari Carmen exige una videollamada en el acto. A los diez minutos aparece en la pantalla Toni, con una peluca rubia y un gorro de piel, diciendo 'hola, suegra' con un acento que no es de ningún sitio. Mari Carmen solo le pregunta si come bien. Toni dice que sí, y le pide la receta de las croquetas.",
      },
      {
        quest: "Preguntarle a Borja por su injerto",
        text: "Grivo contraataca: 'Y tú, Borja, ¿qué tal del injerto?'. El silencio se podría cortar con el cuchillo del pan. Borja se lleva la mano al tupé y Mari Carmen, muy digna, le retira a Grivo el tupper de lentejas que le tenía preparado para la semana. Queda desheredado del tupper hasta nuevo aviso, y Borja se lleva dos.",
      },
      {
        quest: "Decir que está centrado en su carrera",
        text: "Grivo carraspea y dice que ahora mismo está 'centrado en su carrera'. Mari Carmen se ríe tanto que se le saltan las lágrimas, se le sube la tensión y el primo Borja, que lleva un tensiómetro en el coche, se la tiene que tomar en el sofá. Nadie vuelve a mencionar la carrera de Grivo, por prescripción médica.",
      },
    ],
  },
  // 6: la discoteca pija y los 12 € del bolsillo.
  {
    question: "Sábado, 1:30, puerta del Platinum Lounge. El cartel: 'Entrada 20 €. Copa 15 €. Zapatillas NO'. En el bolsillo de Grivo, 12 € y un chicle. El portero le mira las zapatillas como quien lee unos análisis. Toni: '¡Esta noche lo petamos!'. A dos calles, Casa Manolo aún tiene la persiana a medias.",
    options: [
      {
        quest: "Sobornar al portero con los 12 €",
        text: "Grivo le pasa al portero los 12 € doblados con disimulo, como en las películas. El portero los cuenta, se los guarda en el bolsillo de la americana, le da las gracias con mucha educación y no le deja entrar. Toni le consuela en la acera: eso no ha sido un soborno, ha sido una donación.",
      },
      {
        quest: "Decir que es el DJ de esta noche",
        text: "Grivo dice que es el DJ de la noche y, para su sorpresa, le hacen pasar directo a la cabina. Enchufa el móvil y le da al play a lo único que tiene descargado: 'Lluvia y ballenas para dormir', tres horas. A los diez minutos la pista entera está tumbada en el suelo, roncando, y el portero le saca en brazos, también medio dormido.",
      },
      {
        quest: "Colarse por la puerta de la cocina",
        text: "Grivo se cuela por la puerta de la cocina y nadie le pregunta nada: le ponen un delantal y le señalan una montaña de copas sucias. Friega hasta las seis de la mañana sin llegar a ver la pista. Sale con las manos arrugadas como pasas, oliendo a lavavajillas y con la noche más productiva de su vida a la espalda.",
      },
      {
        quest: "Llevarse la fiesta a Casa Manolo",
        text: "Grivo agarra a Toni del brazo y se lo lleva a Casa Manolo. Con 12 € invitan a una ronda a medio bar, Toni pone su altavoz encima de la barra, Manolo saca unas croquetas 'de las que sobran' y hasta Dios se arranca a bailar en su taburete del rincón sin derramar ni una pipa. La discoteca pija, esa noche, cierra pronto por falta de gente.",
      },
    ],
  },
  // 7: la app de citas le pregunta por su trabajo.
  {
    question: "La app de citas ya tiene la foto de Grivo y le pide una última cosa: 'Tu trabajo, en una línea. ¡Sé sincero!'. Grivo vende seguros de decesos por teléfono en El Último Suspiro. Toni, asomado a su hombro: 'Miente un poquito, hombre, como todo el mundo'.",
    options: [
      {
        quest: "Poner 'Emprendedor digital'",
        text: "Grivo escribe 'Emprendedor digital'. En una hora le llegan nueve mensajes: ocho son de gente que quiere que invierta en su criptomoneda y uno es de Toni, con otra cuenta, ofreciéndole la ToniCoin. Grivo bloquea a los nueve. Toni le vuelve a escribir desde una tercera cuenta, ofendido.",
      },
      {
        quest: "Poner 'Asesor financiero', como Borja",
        text: "Grivo escribe 'Asesor financiero'. Le sale un match enseguida: una chica muy maja que, en la primera cita, le pide que le mire la hipoteca. Grivo no sabe ni lo que es el euríbor y acaba llamando al primo Borja desde el baño del restaurante. La chica se va con Borja. La hipoteca, eso sí, se la revisa gratis.",
      },
      {
        quest: "La verdad: 'Vendo seguros de decesos'",
        text: "Grivo escribe la verdad: 'Vendo seguros de decesos'. La app le marca el perfil como contenido sensible, con un aviso en rojo. Solo le escriben dos personas: una funeraria de Albacete que busca comercial y una señora de 88 años que quiere presupuesto. Grivo le hace el presupuesto. Es, de momento, su relación más estable.",
      },
      {
        quest: "Poner 'Trabajo en El Último Suspiro'",
        text: "Grivo escribe 'Trabajo en El Último Suspiro', sin mentir ni una coma. Esa noche le llueven los matches: unos se imaginan un bar de jazz, otros un perfume, y una chica le pregunta si la llevará algún día. 'Cuando quieras, pero sin prisa', contesta Grivo. Toni lee la conversación por encima de su hombro, se queda callado y borra su propio perfil.",
      },
    ],
  },
  // 8: el perro del calcetín (Calcetín se une a Grivo).
  {
    question: "Medianoche, a la salida de Casa Manolo. Lleva tres calles siguiéndole: un perro sucio, con una oreja doblada y un calcetín robado en la boca. Si Grivo se para, el perro se para. Si Grivo muerde el bocadillo de calamares, el perro suspira. No tiene collar ni chip. Tiene hambre y mucha cara.",
    options: [
      {
        quest: "Espantarlo con la mano",
        text: "Grivo le hace 'fuera, fuera' con la mano y sigue andando muy digno. El perro le mira con una pena infinita, se lanza a por su tobillo y le roba un calcetín de un tirón, casi con el pie dentro. Grivo llega a casa cojeando, con una zapatilla en la mano y sin bocadillo: se lo ha comido el perro durante el forcejeo.",
      },
      {
        quest: "Dejárselo a Toni",
        text: "Grivo llama a Toni, que llega en cinco minutos encantado, porque siempre ha querido un perro. Le llama 'ToniCoin' y a la mañana siguiente intenta venderlo por internet como 'perro de edición limitada, revalorización garantizada'. Esa noche el perro se escapa y vuelve a la puerta de Casa Manolo, a esperar a alguien con mejor criterio.",
      },
      {
        quest: "Compartir el bocadillo en el bordillo",
        text: "Grivo parte el bocadillo por la mitad y se sienta en el bordillo. El perro se sienta a su lado, se come su mitad en dos bocados, deja el calcetín a los pies de Grivo como quien paga la cuenta y apoya la cabeza en su rodilla. Ya no se va: Grivo le llama Calcetín, y Calcetín decide que Grivo es suyo. Esa misma noche, en casa de Mari Carmen, desaparece el primer calcetín.",
      },
      {
        quest: "Preguntarle a Doña Puri de quién es",
        text: "Grivo le pregunta a Doña Puri, que sabe de quién es cada perro del barrio. Ella jura que el perro es suyo de toda la vida, y que ya lo tenía apuntado a la vacuna gratis del ayuntamiento. El perro, que no la ha visto nunca, le muerde un rulo. Salen corriendo cada uno para un lado y Grivo se queda solo en la acera, con su bocadillo y un rulo rosa a los pies.",
      },
    ],
  },
  // 9: la tercera cita con Lucía (Lucía se hace su novia).
  {
    question: "Tercera cita con Lucía, en la barra de Casa Manolo. Ella acaba de contarle el chiste de su última guardia de noche: un desfibrilador, un karaoke y un señor muy optimista. En el bar no se ríe nadie. Lucía se sube las gafas rojas y le mira fijamente, sin pestañear: '¿Qué pasa? ¿Demasiado para ti?'.",
    options: [
      {
        quest: "Escandalizarse un poquito",
        text: "Grivo se pone blanco, deja la croqueta en el plato y dice que con esas cosas no se bromea. Lucía asiente despacio, pide la cuenta con un gesto y, mientras se pone el abrigo, le clasifica en voz alta: 'Pulsera verde. No urgente'. Luego se va, que tiene casos más graves esperando.",
      },
      {
        quest: "Pedirle matrimonio en el acto",
        text: "Grivo, enamorado hasta las cejas, hinca la rodilla en el suelo pegajoso del bar y le pide matrimonio con la anilla de una lata. Lucía le coge la muñeca, mira el reloj que lleva en el pecho y cuenta en silencio: 'Ciento cuarenta pulsaciones, sudor frío y mirada de cordero. Es un ataque de pánico, cielo'. Le da una bolsa de papel para que respire.",
      },
      {
        quest: "Devolverle un chiste aún más negro",
        text: "Grivo se ríe hasta toser y le devuelve uno más negro, sobre sí mismo: que lo único con futuro en su vida es su seguro de decesos, y que encima se lo vendió él mismo, a plazos. Lucía se ríe tanto que se le cae el lápiz del moño. Luego le coge la mano por encima de las croquetas: 'Vale. Somos novios'. Grivo no se atreve a llevarle la contraria.",
      },
      {
        quest: "Hablarle de su ex, Vanessa",
        text: "Grivo, nervioso, se pone a hablarle de su ex, Vanessa: de sus cursos de respiración, de sus tés detox y de cómo le dejó por el primo Borja. Cuarenta minutos después Lucía se ha quedado dormida en el taburete, con la cabeza sobre la barra: lleva treinta horas de guardia. Manolo le echa el trapo de cuadros por encima y le pide a Grivo que baje la voz.",
      },
    ],
  },
  // 10: día 24 del mes, y el cocido de Mari Carmen.
  {
    question: "Día 24, primer fin de mes en el 5.º B. Saldo: 3,40 €. Días para cobrar: seis. En la nevera: un limón y eco. Le vibra el móvil. Mamá: 'Hijo, he hecho cocido para un regimiento y aquí no viene nadie. Que dos paradas de metro no es Australia'.",
    options: [
      {
        quest: "Jugárselo todo a un rasca",
        text: "Grivo se gasta 3 € en un rasca y rasca con el corazón en un puño. ¡Premio! Le toca otro rasca. Lo rasca y le toca otro. Y otro. Así hasta las once de la noche, con la uña negra y el estómago vacío, atrapado en una racha de suerte perfectamente inútil. Se acuesta con 40 céntimos y un rasca sin rascar, por si mañana cambia la suerte.",
      },
      {
        quest: "Vender sangre al mejor postor",
        text: "Grivo busca en internet quién compra sangre y el primer anuncio es de una empresa del barrio que solo abre de noche. Le abre la puerta Don Vlado, en batín, con una sonrisa demasiado larga. Le saca medio litro con mucha ceremonia y le paga en horas extra. Que, por supuesto, tendrá que hacer Grivo.",
      },
      {
        quest: "Ir a verla, 'que la echa de menos'",
        text: "Grivo baja la cuesta y se presenta en casa de Mari Carmen con cara de hijo pródigo: 'Es que te echaba de menos, mamá'. Ella se echa a llorar en el rellano, le pone tres platos de cocido y, al despedirle, le carga con once tuppers y un bizcocho 'para el metro'. Grivo come toda la semana y aún le sobra para invitar a Toni. Lo malo es que, al tercer tupper, la echa de menos de verdad.",
      },
      {
        quest: "Meterlo todo en la ToniCoin",
        text: "Grivo mete sus 3,40 € en la ToniCoin, que según Toni está 'a punto de despegar'. Al día siguiente, por un problema técnico que Toni le explica con dibujos en una servilleta, su saldo es de menos 12 €. No sabe muy bien a quién se los debe. Toni tampoco, pero le aconseja no salir del barrio durante una temporada.",
      },
    ],
  },
  // 11: el amigo invisible de Don Vlado.
  {
    question: "Amigo invisible en El Último Suspiro. Presupuesto: 10 €. Grivo desdobla su papelito: 'Don Vlado'. Lo que sabe de su jefe cabe en una servilleta: no sale de día, prohibió el ajo en el comedor, no aparece en las fotos de empresa y, si alguien sube una persiana, sisea. Entrega: viernes, 21:00.",
    options: [
      {
        quest: "Un pan de ajo casero",
        text: "Grivo le regala un pan de ajo casero, con la receta de su madre y cuatro cabezas de ajo. Don Vlado abre el paquete, retrocede tres pasos, le sale un sarpullido en el cuello y se encierra en su despacho sin decir palabra. A Grivo le pasan al turno de noche para siempre, 'para que esté más cerca de la dirección'.",
      },
      {
        quest: "Un espejito de bolsillo",
        text: "Grivo le regala un espejito de bolsillo con marco plateado, muy elegante. Don Vlado lo abre, se mira, no ve absolutamente nada y se le tuerce el gesto: lo toma por una broma de muy mal gusto y le pide a Grivo, delante de todos, que le explique dónde está la gracia. Grivo no sabe explicarlo, y pasa las fiestas fichando a las doce de la noche.",
      },
      {
        quest: "Un bono de rayos UVA",
        text: "Grivo le regala un bono de diez sesiones de rayos UVA 'para coger un poco de color'. Don Vlado, muy educado, va a la primera esa misma noche. Al día siguiente la oficina huele a churrasco, el jefe lleva bufanda, guantes y gafas de sol, y nadie quiere hablar del tema. Grivo, menos que nadie.",
      },
      {
        quest: "Unas cortinas opacas",
        text: "Grivo le regala unas cortinas opacas, de las que no dejan pasar ni un rayo de sol, por 9,95 €. Don Vlado las acaricia como a un gato, sonríe (se le ven demasiado los colmillos) y le perdona todos los retrasos del año. Es la primera vez en doce años que el jefe le da las gracias a alguien, y recursos humanos lo apunta en el acta.",
      },
    ],
  },
  // 12: el colesterol y el historial de apuestas con Toni.
  {
    question: "La doctora Montse, sin soltar el bocadillo de chorizo: 'Tienes el colesterol como esto. Muévete'. Historial deportivo de Grivo: tres gimnasios pagados, cuatro días de asistencia entre los tres. Apuestas con Toni desde el colegio: cuarenta y seis, todas cumplidas, una en calzoncillos por el barrio.",
    options: [
      {
        quest: "Pagar el año entero para obligarse",
        text: "Grivo paga la cuota anual del gimnasio por adelantado, 'para obligarse'. Va el lunes y el martes. El miércoles, cuando llega con su bolsa nueva, el gimnasio ha cerrado y en su lugar han abierto una hamburguesería. Le hacen un descuento por ser cliente antiguo del local. Grivo lo aprovecha, claro.",
      },
      {
        quest: "Apostarse las cañas con Toni",
        text: "Grivo se apuesta con Toni que el que camine menos este mes paga las cañas hasta Navidad. Los dos se vuelven locos: van andando a todas partes y Toni pasea de madrugada con su altavoz. A fin de mes Grivo le ha ganado por tres pasos y no ha pagado ni un euro. La doctora, al ver los análisis nuevos, deja el bocadillo en la mesa.",
      },
      {
        quest: "Comprarse una bici estática",
        text: "Grivo se compra una bici estática en oferta y la pone en su cuarto de siempre, delante de la tele. La primera semana pedalea dos veces. A la segunda ya tiene colgadas encima una chaqueta, tres camisas azules y el albornoz. Hoy es el perchero más caro del barrio, y Grivo dice que, bien mirado, también se queman calorías al colgar la ropa.",
      },
      {
        quest: "Pedirle pastillas para no moverse",
        text: "Grivo le pregunta a la doctora si no hay unas pastillas para bajar el colesterol sin tener que moverse. La doctora Montse le da un mordisco al bocadillo, escribe la receta sin mirarle y se la tiende: 'Moverse. Comprimidos de diez mil pasos, uno al día, con o sin comida'. Por detrás pone: 'Y no me mientas, que te lo multiplico por tres'.",
      },
    ],
  },
];
